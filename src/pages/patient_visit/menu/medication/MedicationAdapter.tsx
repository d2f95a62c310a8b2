import { useRef, useState } from 'react';
import type { DayMedicationModel } from '../../../../bean/response/medication/DayMedicationModel';
import { BorderCircle } from '../../../../myview/button/BorderCircle';
import { IMAGES } from '../../../../constans/Images';
import { drugLine } from './MedicationController';

export interface MedicationAdapterProps {
  item: DayMedicationModel;
  /** Its place among the day's times, and how many there are: the timeline is open at its ends. */
  index: number;
  count: number;
}

/** One time of day of the chosen day on its timeline; opens to its medicines. */
export function MedicationAdapter({ item, index, count }: MedicationAdapterProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const above = index > 0;
  const below = index < count - 1 || open;
  return (
    <div ref={box} className="medication-time" data-testid="medication-time">
      <button
        type="button"
        className="medication-time-header"
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
          requestAnimationFrame(() => box.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }));
        }}
      >
        <span className="medication-timeline">
          <span className={`medication-timeline-line${above ? '' : ' medication-timeline-hidden'}`} />
          <BorderCircle radius={5} borderColor="#F5A623" color="#FFFFFF" borderWidth={2} />
          <span className={`medication-timeline-line${below ? '' : ' medication-timeline-hidden'}`} />
        </span>
        <span className="medication-time-text">{item.time ?? ''}</span>
        <span className="medication-fold">{open ? '收起' : '展开'}</span>
        <img src={open ? IMAGES.drugsIconUp : IMAGES.drugsIconDown} alt="" width={12} height={12} />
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
