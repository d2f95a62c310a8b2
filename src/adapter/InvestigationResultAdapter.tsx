import { useRef, useState } from 'react';
import type { InvestigationResultModel } from '../bean/follow_plan/result/InvestigationResultModel';
import { BorderCircle } from '../myview/button/BorderCircle';
import { InvestigationTable } from './InvestigationTable';
import { RESULT_HEADER, resultHeadline, resultRows } from './investigationTableRules';
import './InvestigationResultAdapter.css';

/** One finished rating scale: when and what it scored; a tap on the head shows or hides its lines and the advice. */
export function InvestigationResultAdapter({ result }: { result: InvestigationResultModel }) {
  const [expanded, setExpanded] = useState(false);
  const card = useRef<HTMLDivElement>(null);
  return (
    <div ref={card} className="result-card" data-testid="result-card" data-expanded={expanded}>
      <button type="button" className="result-card-head" aria-expanded={expanded} onClick={() => setExpanded((e) => !e)}>
        <span className="result-card-date">{result.finishDate ?? ''}</span>
        <span className="result-card-score">{resultHeadline(result)}</span>
      </button>
      <div
        className={`result-card-body${expanded ? ' result-card-body-open' : ''}`}
        // Once the body has moved, the card is brought into view.
        onTransitionEnd={(e) => e.target === e.currentTarget && card.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' })}
      >
        <div className="result-card-inner" aria-hidden={!expanded}>
          <InvestigationTable header={RESULT_HEADER} rows={resultRows(result)} />
          <div className="result-card-advice">
            <BorderCircle radius={4} color="#33959C" borderColor="#33959C" borderWidth={0} />
            <span>{`建议：${result.suggest ?? ''}`}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
