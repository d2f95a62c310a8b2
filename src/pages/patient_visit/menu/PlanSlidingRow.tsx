/*
 * Wraps row content in a sliding Ionic item whose two options, on the end side, report the tapped
 * label through onAction. The row itself neither edits nor deletes: the caller decides what each
 * label does.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IonItem } from '../../../myview/ionic/IonItem';
import { IonItemOption } from '../../../myview/ionic/IonItemOption';
import { IonItemOptions } from '../../../myview/ionic/IonItemOptions';
import { IonItemSliding } from '../../../myview/ionic/IonItemSliding';
import './plan.css';

/**
 * The label is both the button's text and the value handed to the caller, so rewording it changes
 * what callers receive.
 */
export type RowAction = '编辑' | '删除';

const ACTIONS: { label: RowAction; color: string }[] = [
  { label: '编辑', color: '#FE9870' },
  { label: '删除', color: '#F44336' },
];

/** A row of the plan editor that slides open to "编辑" and "删除". */
export function PlanSlidingRow({ children, onAction }: { children: ReactNode; onAction: (action: RowAction) => void }) {
  return (
    <IonItemSliding>
      <IonItem lines="none" className="plan-row-item">
        {children}
      </IonItem>
      <IonItemOptions side="end">
        {ACTIONS.map((a) => (
          <IonItemOption key={a.label} className="plan-row-action" style={{ '--background': a.color } as CSSProperties} onClick={() => onAction(a.label)}>
            {a.label}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
