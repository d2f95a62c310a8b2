import type { RowText } from '../pages/medicine_add/prescriptionText';
import '../pages/patient_visit/menu/plan.css';

/** The body of one prescription row: its head, usage and, when there is one, advice line. */
export function PrescriptionAdapter({ text }: { text: RowText }) {
  return (
    <div className="plan-row" data-testid="prescription-row">
      <div className="plan-row-head">
        {text.name !== '' && <span>{text.name}</span>}
        {text.head}
      </div>
      <div className="plan-row-line">{text.usage}</div>
      {text.advice !== undefined && <div className="plan-row-line">{text.advice}</div>}
    </div>
  );
}
