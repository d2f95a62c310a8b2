import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { nav, type AppNavigator, type RouteEntry } from './AppNavigator';
import { EdgeSwipeBack } from './EdgeSwipeBack';
import { PageLoading } from './PageLoading';
import { ignoreTapsWhileArriving } from './TapsWhileArriving';
import { RouteContext } from '../myview/RouteContext';
import { Platform } from '../platform/Platform';
import { useListenable } from '../utils/useListenable';

/**
 * One page of the stack: drawn again by its own state and when it comes back on top (a page above
 * may have changed what it shows in place), not when pages are pushed above it.
 */
const PageContent = memo(function PageContent({ entry }: { entry: RouteEntry; returns: number }) {
  const Page = entry.component;
  return (
    <RouteContext.Provider value={entry}>
      <Suspense fallback={<PageLoading />}>
        <Page args={entry.args} route={entry} />
      </Suspense>
    </RouteContext.Provider>
  );
});

/** Draws the navigation stack: every page stays alive, only the top one is shown. */
export function NavigatorView({ navigator = nav }: { navigator?: AppNavigator }) {
  const stack = useListenable(navigator, () => navigator.stack);
  const shown = useRef(new Set<number>());
  const topKey = stack[stack.length - 1]?.key;
  // How often each page has come back on top: a page is drawn again when it does.
  const returns = useRef(new Map<number, number>());
  const lastTop = useRef<number | undefined>(undefined);
  if (topKey !== lastTop.current) {
    if (topKey !== undefined && shown.current.has(topKey)) returns.current.set(topKey, (returns.current.get(topKey) ?? 0) + 1);
    lastTop.current = topKey;
  }
  const pages = useRef(new Map<number, HTMLElement>());
  const stackView = useRef<HTMLDivElement>(null);
  const swipe = useMemo(() => new EdgeSwipeBack(navigator, (key) => pages.current.get(key)), [navigator]);
  const ios = Platform.services.device.platform === 'ios';

  // A page that slides in takes taps once it has come to rest: the second touch of a double tap
  // lands while it is still moving, on whatever of the new page then lies under the finger. A page
  // that just appears takes them once drawn, before the browser can deliver another tap.
  useLayoutEffect(() => {
    if (topKey === undefined) return;
    const page = pages.current.get(topKey);
    // The page at rest says so ("data-arrived"), for whoever drives the app from outside.
    const arrived = () => {
      navigator.arrived(topKey);
      page?.setAttribute('data-arrived', '');
    };
    const entry = page?.getAnimations?.() ?? [];
    if (entry.length === 0) arrived();
    // Cut short (the page closed, another came over it) it has ended too.
    else void Promise.allSettled(entry.map((a) => a.finished)).then(arrived);
  }, [navigator, topKey]);

  useEffect(() => {
    const inPlace = () => {
      const key = navigator.current?.key;
      const page = key === undefined ? undefined : pages.current.get(key);
      return page !== undefined && Math.abs(page.getBoundingClientRect().left) < 1;
    };
    return ignoreTapsWhileArriving(navigator, document, inPlace, () => stackView.current);
  }, [navigator]);

  useEffect(() => {
    const keys = new Set(stack.map((e) => e.key));
    for (const k of shown.current) if (!keys.has(k)) shown.current.delete(k);
    for (const k of returns.current.keys()) if (!keys.has(k)) returns.current.delete(k);
  }, [stack]);

  return (
    <div
      ref={stackView}
      className="app-navigator"
      onPointerDownCapture={
        ios
          ? (e) => {
              // Controls at the edge (the floating ball, a back button) keep their own drags and taps.
              if (!(e.target instanceof Element && e.target.closest('button, input, textarea, [role="button"]'))) swipe.down(e.clientX);
            }
          : undefined
      }
      onPointerMoveCapture={ios ? (e) => swipe.move(e.clientX) : undefined}
      onPointerUpCapture={ios ? (e) => swipe.up(e.clientX) : undefined}
      onPointerCancelCapture={ios ? () => swipe.cancel() : undefined}
    >
      {stack.map((entry, index) => {
        const top = entry.key === topKey;
        // A page entering above another slides in; the first page just appears.
        const entering = top && index > 0 && !shown.current.has(entry.key);
        shown.current.add(entry.key);
        return (
          <div
            key={entry.key}
            ref={(el) => {
              if (el) pages.current.set(entry.key, el);
              else pages.current.delete(entry.key);
            }}
            className={`ion-page app-page${top ? '' : ' ion-page-hidden'}${entering ? ' app-page-enter' : ''}`}
            data-route={entry.name}
            aria-hidden={top ? undefined : true}
            style={{ zIndex: index + 1 }}
          >
            <PageContent entry={entry} returns={returns.current.get(entry.key) ?? 0} />
          </div>
        );
      })}
    </div>
  );
}
