import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { IMAGES } from '../../constans/Images';
import { nav } from '../../routes/AppNavigator';
import './widgets.css';

export interface CommonMenuWidgetProps {
  /** The consultation, passed on to the patient record untouched. */
  data: PatientTreatmentModel;
  /** The record tab flags, passed on untouched. */
  visibleList: readonly boolean[];
  /** The tab this row opens. */
  initialIndex: number;
  /** Asset file name under "assets/images/". */
  icon: string;
  title: string;
}

/** A menu row of the patient summary that opens one tab of the patient record. */
export function CommonMenuWidget({ data, visibleList, initialIndex, icon, title }: CommonMenuWidgetProps) {
  const src = /^[\w.-]+$/.test(icon) ? `assets/images/${icon}` : undefined;
  return (
    <div className="common-menu">
      <button
        type="button"
        className="common-menu-button"
        onClick={() => void nav.pushNamed('/patientInfoMenuTab', { data, visibleList, initialIndex })}
      >
        {src ? <img src={src} alt="" width={36} height={36} /> : <span style={{ width: 36, height: 36 }} />}
        <span className="common-menu-title">{title}</span>
        <img src={IMAGES.mineIconMore} alt="" width={16} height={16} />
      </button>
      <div className="common-menu-divider" />
    </div>
  );
}
