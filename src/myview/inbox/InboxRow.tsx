import type { ReactNode } from 'react';
import { SwipeRow } from '../rows/SwipeRow';
import { CheckBoxRound } from '../widget/CheckBoxRound';
import type { InboxRowFlags } from './InboxController';
import './inbox.css';

export interface InboxRowProps {
  row: InboxRowFlags;
  onTap: () => void;
  onToggle: () => void;
  /** The swipe's "删除"; the row closes once it has been answered. */
  onDelete: () => Promise<void>;
  children: ReactNode;
}

/** One inbox row on a white card: its check box in selection mode, and "删除" under a swipe to the left. */
export function InboxRow({ row, onTap, onToggle, onDelete, children }: InboxRowProps) {
  return (
    <SwipeRow actions={[{ label: '删除', color: '#F44336', onTap: onDelete }]}>
      <div className="inbox-row" data-testid="inbox-row">
        {row.showCheckBox && (
          <span className="inbox-row-check">
            <CheckBoxRound value={row.isChecked} size={22} label="选择" onChanged={onToggle} />
          </span>
        )}
        <button type="button" className="inbox-row-body" onClick={onTap}>
          {children}
        </button>
      </div>
    </SwipeRow>
  );
}
