import type { CSSProperties, ReactNode } from 'react';
import { IonItem } from '../ionic/IonItem';
import { IonItemOption } from '../ionic/IonItemOption';
import { IonItemOptions } from '../ionic/IonItemOptions';
import { IonItemSliding } from '../ionic/IonItemSliding';
import './SwipeRow.css';

/** An action revealed by swiping a row to the left: a box a quarter of the row wide, white text on its colour. */
export interface SwipeAction {
  text: string;
  color: string;
  onTap: () => void;
}

export interface SwipeRowProps {
  actions: readonly SwipeAction[];
  /** Of the sliding card around the row. */
  className?: string;
  children: ReactNode;
}

/** A row whose swipe to the left reveals its actions. */
export function SwipeRow({ actions, className, children }: SwipeRowProps) {
  return (
    <IonItemSliding className={className}>
      <IonItem lines="none" className="swipe-row-item">
        {children}
      </IonItem>
      <IonItemOptions side="end">
        {actions.map((a) => (
          <IonItemOption key={a.text} className="swipe-row-action" style={{ '--background': a.color } as CSSProperties} onClick={a.onTap}>
            {a.text}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
