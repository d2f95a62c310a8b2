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
  /**
   * Runs with the row open. Work that answers later (a question, a request) gives its promise: the
   * row closes once it has settled, whatever the answer; otherwise the row closes at once.
   */
  readonly onTap: () => void | Promise<unknown>;
}

export interface SwipeRowProps {
  /** Shown under a swipe to the left, in order. */
  actions: readonly SwipeAction[];
  /** The card's class: its background, corners and spacing. */
  className?: string;
  /** A row of a continuous list (an index list): no card corners of its own. */
  flat?: boolean;
  /** Holds the row still, as while something is dragged over the list. */
  disabled?: boolean;
  children: ReactNode;
}

/**
 * A list row that slides to the left to uncover its actions. One row is open at a time: a swipe on
 * another row closes the open one first.
 */
export function SwipeRow({ actions, className, flat, disabled, children }: SwipeRowProps) {
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  const close = () => {
    const row = sliding.current;
    // A closed row is left alone: closing holds its swipe still for a moment.
    void row?.getOpenAmount().then((amount) => {
      if (amount !== 0) void row.close();
    });
  };
  const classes = ['swipe-row', flat ? 'swipe-row-flat' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <IonItemSliding className={classes} ref={sliding} disabled={disabled}>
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
              const answer = action.onTap();
              if (answer instanceof Promise) void answer.then(close, close);
              else close();
            }}
          >
            {action.label}
          </IonItemOption>
        ))}
      </IonItemOptions>
    </IonItemSliding>
  );
}
