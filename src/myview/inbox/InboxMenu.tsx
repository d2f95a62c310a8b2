import { useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IonIcon } from '../ionic/IonIcon';
import { useModalLayer } from '../overlay/useModalLayer';
import { ellipsisVertical } from 'ionicons/icons';
import './inbox.css';

export interface InboxMenuEntry {
  readonly label: string;
  readonly onSelect: () => void;
}

/** The title bar's three dots and the menu they open under them; a tap beside the menu closes it. */
export function InboxMenu({ entries }: { entries: readonly InboxMenuEntry[] }) {
  const button = useRef<HTMLButtonElement>(null);
  const [at, setAt] = useState<{ top: number; right: number } | undefined>(undefined);
  const open = () => {
    const box = button.current?.getBoundingClientRect();
    if (box) setAt({ top: box.bottom, right: Math.max(8, window.innerWidth - box.right) });
  };
  return (
    <>
      <button ref={button} type="button" className="inbox-menu-button" aria-label="更多" aria-haspopup="menu" onClick={open}>
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {at &&
        createPortal(
          <MenuBarrier onClose={() => setAt(undefined)}>
            <div className="inbox-menu" role="menu" style={{ top: at.top, right: at.right }}>
              {entries.map((entry) => (
                <button
                  key={entry.label}
                  type="button"
                  role="menuitem"
                  className="inbox-menu-entry"
                  onClick={(e) => {
                    e.stopPropagation();
                    setAt(undefined);
                    entry.onSelect();
                  }}
                >
                  {entry.label}
                </button>
              ))}
            </div>
          </MenuBarrier>,
          document.body,
        )}
    </>
  );
}

/** The ground under the open menu: a tap on it or Escape closes the menu, and the page behind is out of reach. */
function MenuBarrier({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const barrier = useRef<HTMLDivElement>(null);
  useModalLayer(barrier, onClose);
  return (
    <div ref={barrier} className="inbox-menu-barrier" onClick={onClose}>
      {children}
    </div>
  );
}
