import { Settings } from '../../../constans/Settings';
import { UIView } from '../../../myview/UIView';
import { Platform } from '../../../platform/Platform';
import { ToastUtils } from '../../../utils/ToastUtils';
import './Service.css';

/** The customer-service number, which is also the service's WeChat account; a tap copies it. */
export default function ContractUs() {
  const number = Settings.customerServiceNumber;
  const copy = () => {
    // The copy's outcome is not checked: the toast shows either way.
    void Platform.services.device.copyText(number);
    ToastUtils.showShortCenter('复制成功');
  };
  return (
    <UIView title="联系我们" lightMode>
      <div className="vmd-contact" role="button" tabIndex={0} onClick={copy} data-testid="contact-block">
        <div>
          客户服务请致电：<span className="vmd-contact-number">{number}</span>
        </div>
        <div>
          或添加客服微信：<span className="vmd-contact-number">{number}</span>
        </div>
        <div className="vmd-contact-note">（注：添加客服微信时，请备注您注册的手机号码，以便客服确认您的身份）</div>
      </div>
    </UIView>
  );
}
