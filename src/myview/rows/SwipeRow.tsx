import { useRef, type CSSProperties, type ReactNode } from 'react';
import { IonItem } from '../ionic/IonItem';
import { IonItemOption } from '../ionic/IonItemOption';
import { IonItemOptions } from '../ionic/IonItemOptions';
import { IonItemSliding } from '../ionic/IonItemSliding';
import './SwipeRow.css';

export interface SwipeAction {
  readonly label: string;
  /** The action's background; white text on it. */
  readonly color: string;
  readonly onTap: () => void;
}

export interface SwipeRowProps {
  /** Shown under a swipe to the left, in order; each closes the row before it runs. */
  actions: readonly SwipeAction[];
  /** The card's class: its background, corners and spacing. */
  className?: string;
  /** Holds the row still, as while something is dragged over the list. */
  disabled?: boolean;
  children: ReactNode;
}

/** A list row that slides to the left to uncover its actions; one row of a list stays open at a time, as the sliding items close each other. */
export function SwipeRow({ actions, className, disabled, children }: SwipeRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  return (
    <IonItemSliding className={`swipe-row${className ? ` ${className}` : ''}`} ref={sliding} disabled={disabled}>
      <IonItem lines="none" className="swipe-row-item">
        {children}
      </IonItem>
      <IonItemOptions side="end">
        {actions.map((action) => (
          <IonItemOption
            key={action.label}
            className="swipe-row-action"
            style={{ '--background': action.color } as CSSProperties}
            onClick={() => {
              void sliding.current?.close();
              action.onTap();
            }}
          >
            {action.label}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
