import { Constant } from '../../constans/Constant';
import { webPageLink } from './webPageLink';

/** "《隐私政策》和《用户协议》", each a link that `openPage` opens with its title and address. */
export function AgreementLinks({ openPage }: { openPage: (title: string, url: string) => void }) {
  return (
    <>
      <a className="vmd-link vmd-hit" {...webPageLink(() => openPage('隐私政策', Constant.privateAgreeUrl))}>
        《隐私政策》
      </a>
      和
      <a className="vmd-link vmd-hit" {...webPageLink(() => openPage('用户协议', Constant.userAgreeUrl))}>
        《用户协议》
      </a>
    </>
  );
}
