import { useRef, type ReactNode } from 'react';
import { IonItem } from '../ionic/IonItem';
import { IonItemOption } from '../ionic/IonItemOption';
import { IonItemOptions } from '../ionic/IonItemOptions';
import { IonItemSliding } from '../ionic/IonItemSliding';
import { CheckBoxRound } from '../widget/CheckBoxRound';
import type { InboxRowFlags } from './InboxController';
import './inbox.css';

export interface InboxRowProps {
  row: InboxRowFlags;
  onTap: () => void;
  onToggle: () => void;
  onDelete: () => void;
  children: ReactNode;
}

/** One inbox row on a white card: its check box in selection mode, and "删除" under a swipe to the left. */
export function InboxRow({ row, onTap, onToggle, onDelete, children }: InboxRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  return (
    // One row of a list stays open at a time: the sliding items close each other.
    <IonItemSliding className="inbox-row-card" ref={sliding} data-testid="inbox-row">
      <IonItem lines="none" className="inbox-row-item">
        <div className="inbox-row">
          {row.showCheckBox && (
            <span className="inbox-row-check">
              <CheckBoxRound value={row.isChecked} size={22} label="选择" onChanged={onToggle} />
            </span>
          )}
          <button type="button" className="inbox-row-body" onClick={onTap}>
            {children}
          </button>
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          className="inbox-row-delete"
          onClick={() => {
            void sliding.current?.close();
            onDelete();
          }}
        >
          删除
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
