/*
 * Shows the guide pictures side by side in one scrolling track and moves through them by tap or by
 * scrolling. The shown index has two writers: a tap on a "next" spot sets it and then scrolls the
 * track to match, while a scroll reports back the picture it has reached. Both spots can lead to
 * `toNextPage`, which picks the destination from the arguments read at the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { IMAGES } from '../constans/Images';
import { BackButton } from '../routes/BackButton';
import { nav, type PageProps } from '../routes/AppNavigator';
import { RouteTableHolder } from '../routes/RouteTableHolder';
import { SpUtil } from '../utils/SpUtil';
import { afterNext, GUIDE_SPOTS, nextSpotPlacement, SKIP_SPOT, tourEnd } from './guideTourRules';
import './FreshmanGuidePage.css';

/**
 * The order here is the order of the tour. Each entry also serves as a React key, so the sources
 * must differ from one another.
 */
const PICTURES: readonly string[] = [
  IMAGES.guide1, IMAGES.guide2, IMAGES.guide3, IMAGES.guide4, IMAGES.guide5, IMAGES.guide6, IMAGES.guide7,
  IMAGES.guide8, IMAGES.guide9, IMAGES.guide10, IMAGES.guide11, IMAGES.guide12, IMAGES.guide13, IMAGES.guide14,
  IMAGES.guide15, IMAGES.guide16, IMAGES.guide17, IMAGES.guide18, IMAGES.guide19,
];

/** The newcomer tour: nineteen full-screen pictures, each with a "next" and a "skip" spot. */
export default function FreshmanGuidePage({ args, route }: PageProps) {
  // The lazy initialiser reads the arguments once, so the chosen ending stays the same over later
  // renders.
  const [flags] = useState(() => tourEnd(args));
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);

  // The back key never leaves the tour; only its spots end it.
  useEffect(() => BackButton.addGuard(() => nav.current === route), [route]);

  const toNextPage = () => {
    // A second tap while the next page is already opening does nothing.
    if (nav.current !== route) return;
    // Not awaited: the navigation below goes ahead without waiting for the flag to be stored.
    void SpUtil.putBool('fresh_man_guide', true);
    if (flags === 'close') {
      nav.pop();
      return;
    }
    if (flags === 'certificate') void nav.pushNamed('/certificateDoctor', { canGoBack: false });
    else void nav.push('/tabs', RouteTableHolder.tabsPage(), { index: 0, showWelcomeDialog: true });
  };

  const showPicture = (next: number) => {
    const el = track.current;
    setIndex(next);
    // Picture n starts n track widths from the left: at 390 px, index 2 scrolls to 780. The
    // optional call covers environments whose elements have no `scrollTo`, such as jsdom; the
    // index has moved on by then all the same.
    el?.scrollTo?.({ left: next * el.clientWidth, behavior: 'smooth' });
  };

  const onNext = (n: number) => {
    const step = afterNext(n);
    if (step.end) toNextPage();
    else showPicture(step.index);
  };

  const onScroll = () => {
    const el = track.current;
    // A track without layout has width 0, and dividing by it would give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest picture: at a width of 390, an offset of 500 gives 1.28 and so index
    // 1, while 600 gives 1.54 and so index 2.
    const shown = Math.round(el.scrollLeft / el.clientWidth);
    if (shown !== index && shown >= 0 && shown < PICTURES.length) setIndex(shown);
  };

  return (
    <div className="vmd-guide" ref={track} onScroll={onScroll} data-testid="guide-track" data-index={index}>
      {PICTURES.map((src, n) => {
        // The spots are matched to the pictures by position, so both lists need the same length; a
        // picture without an entry would throw here.
        const [x, y] = GUIDE_SPOTS[n];
        return (
          <section className="vmd-guide-page" key={src} aria-label={`第${n + 1}页`}>
            <img className="vmd-guide-picture" src={src} alt="" draggable={false} />
            <button type="button" className="vmd-guide-spot" style={nextSpotPlacement(x, y)} aria-label="下一步" data-testid={`guide-next-${n + 1}`} onClick={() => onNext(n)} />
            <button
              type="button"
              className="vmd-guide-spot"
              style={{ top: SKIP_SPOT.top, right: SKIP_SPOT.right, width: SKIP_SPOT.width, height: SKIP_SPOT.height }}
              aria-label="跳过"
              data-testid={`guide-skip-${n + 1}`}
              onClick={toNextPage}
            />
          </section>
        );
      })}
    </div>
  );
}
