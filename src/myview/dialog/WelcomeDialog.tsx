/*
 * Draws a fixed greeting over a background picture. It has no state, and its single button calls
 * close; that button takes its accessible name from the alt text of its image.
 */
import { IMAGES } from '../../constans/Images';
import './dialogs.css';

/** The greeting after the newcomer tour; its picture button closes it. */
export function WelcomeDialog({ close }: { close: () => void }) {
  return (
    <div className="vmd-welcome" role="dialog" aria-modal="true" aria-label="恭喜你" style={{ backgroundImage: `url("${IMAGES.welcomeDialogBg}")` }}>
      <div className="vmd-welcome-body">
        <div className="vmd-welcome-title">恭喜你</div>
        <div className="vmd-welcome-text">您已初步完成对医生端APP的了解，如果您在使用中遇到任何问题，欢迎您联系我们</div>
      </div>
      <button type="button" className="vmd-welcome-button" onClick={close}>
        <img src={IMAGES.welcomeDialogBtn} alt="我知道了" />
      </button>
    </div>
  );
}
