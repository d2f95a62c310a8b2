import { Dialogs } from '../../myview/dialog/Dialogs';
import { GradientButton } from '../../myview/button/GradientButton';

/** After the newcomer tour: the greeting, closed by its button or a tap beside it. */
export function showWelcomeDialog(): void {
  Dialogs.open(
    'welcome',
    (close) => (
      <div className="vmd-dialog-card vmd-welcome-card" role="dialog" aria-modal="true" style={{ width: 300, padding: '24px 20px 20px', alignItems: 'center' }}>
        <div className="vmd-dialog-title" style={{ margin: 0, fontSize: 20 }}>恭喜你</div>
        <div style={{ margin: '16px 0 20px', fontSize: 14, lineHeight: 1.6, color: '#536283' }}>
          您已初步完成对医生端APP的了解，如果您在使用中遇到任何问题，欢迎您联系我们
        </div>
        <GradientButton width={160} height={40} borderRadius={20} padding={0} onPressed={close}>
          <span className="vmd-button-label">我知道了</span>
        </GradientButton>
      </div>
    ),
    { barrierDismissible: true },
  );
}
