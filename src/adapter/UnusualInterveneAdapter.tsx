import type { HealthWarnModel } from '../bean/response/warn/HealthWarnModel';
import { IMAGES } from '../constans/Images';
import { orDash, patientLine, warnLines } from './unusualInterveneRowRules';
import './UnusualInterveneAdapter.css';

/** What one alert shows beside its check box: the patient, the team, the time, one line per warning, and the arrow. */
export function UnusualInterveneAdapter({ alert }: { alert: HealthWarnModel }) {
  return (
    <span className="warn-row" data-testid="warn-row" data-request-id={alert.requestId}>
      <span className="warn-row-texts">
        <span className="warn-row-patient">{patientLine(alert)}</span>
        <span className="warn-row-line">{orDash(alert.teamName)}</span>
        <span className="warn-row-line">{orDash(alert.requestTime)}</span>
        {warnLines(alert.warnDesc).map((line, i) => (
          <span key={i} className="warn-row-line" data-testid="warn-row-desc">
            {line}
          </span>
        ))}
      </span>
      <img src={IMAGES.iconMoreBtn} alt="" width={18} height={18} />
    </span>
  );
}
