import type { ReactNode } from 'react';
import { useFold } from '../../../myview/hooks/useFold';

export interface ReportPanelProps {
  title: string;
  /** Beside the title, such as the abnormal count. */
  extra?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** A panel that folds under its heading; it starts open and keeps itself in view as it moves. */
export function ReportPanel({ title, extra, children, testId }: ReportPanelProps) {
  const { open, toggle, box } = useFold(true);
  return (
    <div ref={box} className="report-panel" data-testid={testId}>
      <button type="button" className="report-panel-header" aria-expanded={open} onClick={toggle}>
        <span className={`report-panel-mark${open ? '' : ' report-panel-mark-folded'}`} aria-hidden="true">
          <svg width="10" height="10" viewBox="0 0 10 10">
            <path d="M2 3.5l3 3 3-3" fill="none" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </span>
        <span className="report-panel-title">{title}</span>
        {extra}
      </button>
      <div className={`report-panel-body${open ? '' : ' report-panel-body-folded'}`}>
        <div className="report-panel-inner">{children}</div>
      </div>
    </div>
  );
}
