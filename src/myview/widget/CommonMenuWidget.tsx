import { IMAGES } from '../../constans/Images';
import './widgets.css';

export interface CommonMenuWidgetProps {
  /** Opens the tab of the patient record this row stands for. */
  onOpen: () => void;
  /** Asset file name under "assets/images/". */
  icon: string;
  title: string;
}

/** A menu row of the patient summary that opens one tab of the patient record. */
export function CommonMenuWidget({ onOpen, icon, title }: CommonMenuWidgetProps) {
  const src = /^[\w.-]+$/.test(icon) ? `assets/images/${icon}` : undefined;
  return (
    <div className="common-menu">
      <button type="button" className="common-menu-button" onClick={onOpen}>
        {src ? <img src={src} alt="" width={36} height={36} /> : <span style={{ width: 36, height: 36 }} />}
        <span className="common-menu-title">{title}</span>
        <img src={IMAGES.mineIconMore} alt="" width={16} height={16} />
      </button>
      <div className="common-menu-divider" />
    </div>
  );
}
