import type { WorkNavModel } from '../bean/response/menu/WorkNavModel';
import { decideTap } from '../pages/tabs/workMenu';
import { nav } from '../routes/AppNavigator';
import { SystemUtils } from '../utils/SystemUtils';
import { ToastUtils } from '../utils/ToastUtils';

/** One cell of the work grids: the conditions are checked at the tap, never hidden. */
export function WorkNavAdapter({ item }: { item: WorkNavModel }) {
  const onTap = () => {
    const decision = decideTap(item, { haveAuth: SystemUtils.haveAuth, isLeader: SystemUtils.isLeader });
    if (decision.kind === 'toast') ToastUtils.showShortCenter(decision.text);
    if (decision.kind === 'open') void nav.pushNamed(decision.url, { teamItem: decision.team });
  };
  return (
    <button type="button" className="vmd-work-cell" aria-label={item.name ?? ''} onClick={onTap}>
      <img src={item.icon ?? ''} alt="" width={40} height={40} />
      <span>{item.name ?? ''}</span>
    </button>
  );
}
