import type { DayMedicationModel } from '../../../../bean/response/medication/DayMedicationModel';
import { BorderCircle } from '../../../../myview/button/BorderCircle';
import { useFold } from '../../../../myview/hooks/useFold';
import { FoldWord } from './FoldWord';
import { drugLine } from './MedicationController';

export interface MedicationAdapterProps {
  item: DayMedicationModel;
  /** Its place among the day's times, and how many there are: the timeline is open at its ends. */
  index: number;
  count: number;
}

/** One time of day of the chosen day on its timeline; opens to its medicines. */
export function MedicationAdapter({ item, index, count }: MedicationAdapterProps) {
  const { open, toggle, box } = useFold(false);
  const above = index > 0;
  const below = index < count - 1 || open;
  return (
    <div ref={box} className="medication-time" data-testid="medication-time">
      <button type="button" className="medication-time-header" aria-expanded={open} onClick={toggle}>
        <span className="medication-timeline">
          <span className={`medication-timeline-line${above ? '' : ' medication-timeline-hidden'}`} />
          <BorderCircle radius={5} borderColor="#F5A623" color="#FFFFFF" borderWidth={2} />
          <span className={`medication-timeline-line${below ? '' : ' medication-timeline-hidden'}`} />
        </span>
        <span className="medication-time-text">{item.time ?? ''}</span>
        <FoldWord open={open} />
      </button>
      {open &&
        (item.timeDetailList ?? []).map((drug, i) => (
          <div key={i} className="medication-drug">
            <span className="medication-drug-line" />
            <span className="medication-drug-text">{drugLine(drug)}</span>
          </div>
        ))}
    </div>
  );
}
