import './planRow.css';

/** The lines of a prescription row, as the screen's rules write them. */
export interface RowText {
  /** Shown in bold before the head where the screen sets the name apart; "" otherwise. */
  readonly name: string;
  readonly head: string;
  readonly usage: string;
  /** The third line; none makes a row of two lines. */
  readonly advice: string | undefined;
}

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
