import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import { ToastUtils } from '../../utils/ToastUtils';
import { NeighbourSlot } from './NeighbourSlot';
import { pageAfterStep, pagerReaction, pullOf, type PagerPull } from './pagerStep';
import './media.css';

export interface InfiniteViewPagerProps {
  /** Slot -1 is the previous record, 0 the current one, 1 the next one. */
  itemBuilder: (slot: -1 | 0 | 1) => ReactNode;
  /** Told -1 or +1 after a swipe; gives the new position (0 first, 1 between, 2 last). */
  onPageChanged?: (step: -1 | 1) => number | undefined;
  position: number;
}

const SLOTS = [-1, 0, 1] as const;

function clampPosition(p: number | undefined): number {
  return p === 0 || p === 1 || p === 2 ? p : 1;
}

/** Swipes from one record to the previous or next while holding three pages only. */
export function InfiniteViewPager({ itemBuilder, onPageChanged, position: initialPosition }: InfiniteViewPagerProps) {
  const [position, setPosition] = useState(() => clampPosition(initialPosition));
  const [slots, setSlots] = useState<ReactNode[]>(() => SLOTS.map((s) => itemBuilder(s)));
  const swiperRef = useRef<SwiperClass | null>(null);
  const positionRef = useRef(position);
  positionRef.current = position;
  const builder = useRef(itemBuilder);
  builder.current = itemBuilder;
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const jumping = useRef(false);
  const pendingJump = useRef<number | undefined>(undefined);
  // The page the pager last rested on, and the edge the drag under way pulled past.
  const restPage = useRef(position);
  const pull = useRef<PagerPull>(0);
  // Only the page at rest can be seen or touched; its neighbours wait off screen, inert.
  const [resting, setResting] = useState(position);

  // Runs whenever the pager comes to rest on a page, also when it starts.
  const onRest = (swiper: SwiperClass) => {
    if (jumping.current || swiper.destroyed) return;
    const width = swiper.width || 1;
    const raw = -swiper.translate / width;
    const page = Math.abs(raw - Math.round(raw)) < 0.01 ? Math.round(raw) : raw;
    const from = restPage.current;
    const reaction = pagerReaction({ position: positionRef.current, from, page, pull: pull.current }, slots.length === 0);
    pull.current = 0;
    if (reaction.kind === 'none') {
      if (Number.isInteger(page)) {
        restPage.current = page;
        setResting(page);
      }
      return;
    }
    if (reaction.kind === 'end') {
      ToastUtils.showShortCenter('没有更多了');
      // Nothing lies that way: back to the record it came from.
      if (page !== from) swiper.slideTo(from);
      return;
    }
    const next = clampPosition(changed.current?.(reaction.step) ?? positionRef.current);
    const rebuilt = SLOTS.map((s) => builder.current(s));
    setPosition(next);
    setSlots(rebuilt);
    const target = pageAfterStep(next, page, rebuilt[0] != null && rebuilt[2] != null);
    restPage.current = target;
    setResting(target);
    pendingJump.current = target;
  };

  useEffect(() => {
    const swiper = swiperRef.current;
    const target = pendingJump.current;
    pendingJump.current = undefined;
    if (!swiper || target === undefined || swiper.destroyed || swiper.activeIndex === target) return;
    // Back to the middle without an animation, so the current record has a neighbour on each side.
    jumping.current = true;
    swiper.slideTo(target, 0, false);
    jumping.current = false;
  });

  return (
    <div className="vmd-pager" data-testid="infinite-pager">
      <Swiper
        initialSlide={position}
        slidesPerView={1}
        speed={300}
        onSwiper={(s) => {
          swiperRef.current = s;
        }}
        onTouchStart={() => {
          pull.current = 0;
        }}
        onTouchEnd={(s) => {
          // Read before the pages spring back.
          pull.current = pullOf(s.translate, s.minTranslate(), s.maxTranslate());
        }}
        onTransitionEnd={onRest}
      >
        {slots.map((node, i) => (
          <SwiperSlide key={i} data-slot={i - 1} inert={i !== resting}>
            <NeighbourSlot.Provider value={i !== resting}>{node}</NeighbourSlot.Provider>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
