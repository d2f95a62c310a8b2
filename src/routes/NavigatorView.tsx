import { Suspense, useEffect, useRef } from 'react';
import { IonSpinner } from '@ionic/react';
import { nav, type AppNavigator } from './AppNavigator';
import { RouteContext } from './RouteContext';
import { useListenable } from '../utils/useListenable';

/** Draws the navigation stack: every page stays alive, only the top one is shown. */
export function NavigatorView({ navigator = nav }: { navigator?: AppNavigator }) {
  const stack = useListenable(navigator, () => navigator.stack);
  const shown = useRef(new Set<number>());
  const topKey = stack[stack.length - 1]?.key;

  useEffect(() => {
    const keys = new Set(stack.map((e) => e.key));
    for (const k of shown.current) if (!keys.has(k)) shown.current.delete(k);
  }, [stack]);

  return (
    <div className="app-navigator">
      {stack.map((entry, index) => {
        const top = entry.key === topKey;
        // A page entering above another slides in; the first page just appears.
        const entering = top && index > 0 && !shown.current.has(entry.key);
        shown.current.add(entry.key);
        const Page = entry.component;
        return (
          <div
            key={entry.key}
            className={`ion-page app-page${top ? '' : ' ion-page-hidden'}${entering ? ' app-page-enter' : ''}`}
            data-route={entry.name}
            aria-hidden={top ? undefined : true}
            style={{ zIndex: index + 1 }}
          >
            <RouteContext.Provider value={entry}>
              <Suspense fallback={<div className="app-page-loading"><IonSpinner name="crescent" /></div>}>
                <Page args={entry.args} route={entry} />
              </Suspense>
            </RouteContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
