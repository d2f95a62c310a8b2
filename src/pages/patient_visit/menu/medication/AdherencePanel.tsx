/*
 * Draws the foldable adherence block from the state it is given and keeps nothing but the fold for
 * itself. A tap on a period goes out through onPeriod, and the pressed button moves once the owner
 * passes back a state with that period. Rates and message share one place: a list with at least
 * one rate hides the message, while an empty list shows it, which leaves the place blank when the
 * message is empty.
 */
import { IMAGES } from '../../../../constans/Images';
import { useFold } from '../../../../myview/hooks/useFold';
import { FoldWord } from './FoldWord';
import { PERIODS, rateText, type MedicationState, type Period } from './MedicationController';

/** "药物服药依从性": the three periods and the patient's rate per medicine, or the server's message. */
export function AdherencePanel({ state, onPeriod }: { state: MedicationState; onPeriod: (period: Period) => void }) {
  // Folding takes the body out of the tree instead of hiding it. The period and the rates live in
  // the state prop, so reopening shows them as they then stand.
  const { open, toggle, box } = useFold(true);
  return (
    <div ref={box} className="adherence" data-testid="adherence-panel">
      <button type="button" className="adherence-header" aria-expanded={open} onClick={toggle}>
        <img src={IMAGES.drugsIconYao} alt="" width={20} height={20} />
        <span className="adherence-title">药物服药依从性</span>
        <FoldWord open={open} />
      </button>
      {open && (
        <div className="adherence-body">
          <div className="adherence-periods">
            {PERIODS.map((p) => (
              <button
                key={p.cycle}
                type="button"
                className={`adherence-period vmd-hit${state.period === p.cycle ? ' adherence-period-selected' : ''}`}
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
