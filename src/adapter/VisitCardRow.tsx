import type { ReactNode } from 'react';
import './PatientVisitAdapter.css';

/** One line of a consultation card: its small picture, then the text; `wrap` lets a long text run on. */
export function VisitCardRow({ icon, wrap = false, children }: { icon: string; wrap?: boolean; children: ReactNode }) {
  return (
    <span className={wrap ? 'visit-card-row visit-card-wrap' : 'visit-card-row'}>
      <img src={icon} alt="" width={16} height={16} />
      {children}
    </span>
  );
}
