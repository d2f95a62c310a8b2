import { useRef, type ReactNode } from 'react';
import { Dialogs, type DialogEntry } from '../dialog/Dialogs';
import { useListenable } from '../../utils/useListenable';
import { pageStack } from '../PageStack';
import { useModalLayer } from './useModalLayer';

export function DialogHost() {
  const entries = useListenable(Dialogs, () => Dialogs.entries);
  const pages = pageStack();
  const stack = useListenable(pages, () => pages.stack);
  const live = new Set(stack.map((e) => e.key));
  const top = stack[stack.length - 1]?.key;
  return (
    <>
      {entries.map((entry) => {
        // A dialog whose page is covered by a newer page waits underneath it.
        if (entry.routeKey !== undefined && live.has(entry.routeKey) && entry.routeKey !== top) return null;
        const close = () => Dialogs.close(entry.id);
        return (
          <DialogBarrier key={entry.id} entry={entry} close={close}>
            {entry.render(close)}
          </DialogBarrier>
        );
      })}
    </>
  );
}

/** The dimmed ground of one dialog; the page behind it is out of reach while it is shown, and the focus is in it. */
function DialogBarrier({ entry, close, children }: { entry: DialogEntry; close: () => void; children: ReactNode }) {
  const barrier = useRef<HTMLDivElement>(null);
  useModalLayer(barrier, entry.barrierDismissible ? close : undefined);
  return (
    <div
      ref={barrier}
      className="app-dialog-barrier"
      data-dialog={entry.kind}
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.barrierDismissible) close();
      }}
    >
      {children}
    </div>
  );
}
