import { Dialogs } from '../dialog/Dialogs';
import { nav } from '../../routes/AppNavigator';
import { useListenable } from '../../utils/useListenable';

export function DialogHost() {
  const entries = useListenable(Dialogs, () => Dialogs.entries);
  const stack = useListenable(nav, () => nav.stack);
  const live = new Set(stack.map((e) => e.key));
  const top = stack[stack.length - 1]?.key;
  return (
    <>
      {entries.map((entry) => {
        // A dialog whose page is covered by a newer page waits underneath it.
        if (entry.routeKey !== undefined && live.has(entry.routeKey) && entry.routeKey !== top) return null;
        const close = () => Dialogs.close(entry.id);
        return (
          <div
            key={entry.id}
            className="app-dialog-barrier"
            data-dialog={entry.kind}
            onClick={(e) => {
              if (e.target === e.currentTarget && entry.barrierDismissible) close();
            }}
          >
            {entry.render(close)}
          </div>
        );
      })}
    </>
  );
}
