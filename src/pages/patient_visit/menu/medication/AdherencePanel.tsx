import { useRef, useState } from 'react';
import { IMAGES } from '../../../../constans/Images';
import { PERIODS, rateText, type MedicationState, type Period } from './MedicationController';

/** "药物服药依从性": the three periods and the patient's rate per medicine, or the server's message. */
export function AdherencePanel({ state, onPeriod }: { state: MedicationState; onPeriod: (period: Period) => void }) {
  const [open, setOpen] = useState(true);
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} className="adherence" data-testid="adherence-panel">
      <button
        type="button"
        className="adherence-header"
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
          requestAnimationFrame(() => box.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }));
        }}
      >
        <img src={IMAGES.drugsIconYao} alt="" width={20} height={20} />
        <span className="adherence-title">药物服药依从性</span>
        <span className="medication-fold">{open ? '收起' : '展开'}</span>
        <img src={open ? IMAGES.drugsIconUp : IMAGES.drugsIconDown} alt="" width={12} height={12} />
      </button>
      {open && (
        <div className="adherence-body">
          <div className="adherence-periods">
            {PERIODS.map((p) => (
              <button
                key={p.cycle}
                type="button"
                className={`adherence-period${state.period === p.cycle ? ' adherence-period-selected' : ''}`}
                aria-pressed={state.period === p.cycle}
                onClick={() => onPeriod(p.cycle)}
              >
                {p.label}
              </button>
            ))}
          </div>
          {state.rates.length > 0 ? (
            state.rates.map((rate, i) => (
              <div key={i} className="adherence-rate" data-testid="adherence-rate">
                <span className="adherence-rate-name">{rate.medicalName ?? ''}</span>
                <span className="adherence-rate-text">{rateText(rate, state.period)}</span>
              </div>
            ))
          ) : (
            <div className="adherence-message" data-testid="adherence-message">
              {state.message}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
