/*
 * Lays out one month as weeks of buttons and turns presses into two signals, a chosen day and a
 * step of one month. The month and the markers come from the owner, so an arrow or a swipe changes
 * nothing here until new props arrive. The highlight is the grid's own state and is set by taps
 * alone. Pointer events are stopped at the grid's edge, while the start of a press is kept in a
 * ref until it ends or is cancelled.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { IMAGES } from '../../../../constans/Images';
import { dayKey, markerOf, monthTitle, monthWeeks, sameDay, WEEK_HEADS, type DayMarker } from './monthGridRules';

export interface MonthGridProps {
  year: number;
  /**
   * Counted from 1 to 12; the date helpers subtract 1 where Date needs it.
   */
  month: number;
  /** Status of each marked day, by "yyyy-MM-dd". */
  markers: ReadonlyMap<string, string>;
  /**
   * Gives the first highlight, and later the today style whenever another day is selected.
   */
  today: Date;
  onDaySelected: (day: Date) => void;
  /** -1 the month before, +1 the month after. */
  onMonthChange: (step: -1 | 1) => void;
}

/**
 * A swipe must go beyond this distance; a move of exactly 40 pages nothing.
 */
const SWIPE_PX = 40;

/**
 * Statuses "0" and "2" share the check shape and differ in colour, so the label is what tells them
 * apart without sight of the colour.
 */
function MarkerIcon({ marker }: { marker: DayMarker }) {
  return (
    <svg className="month-grid-marker" width={12} height={12} viewBox="0 0 12 12" role="img" aria-label={marker.label}>
      {marker.icon === 'check' ? (
        <>
          <circle cx="6" cy="6" r="5.4" fill={marker.colour} />
          <path d="M3.3 6.2l1.8 1.8 3.6-3.8" fill="none" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <>
          <path d="M6 0.8L11.4 10.6H0.6z" fill={marker.colour} />
          <path d="M6 4.2v3.3M6 8.8v0.4" stroke="#FFFFFF" strokeWidth="1.3" strokeLinecap="round" />
        </>
      )}
    </svg>
  );
}

/**
 * A month of days, Monday first, with a mark under each marked day's number. The arrows and a
 * sideways swipe page months; a tap selects a day, which keeps its highlight while months change.
 */
export function MonthGrid({ year, month, markers, today, onDaySelected, onMonthChange }: MonthGridProps) {
  // Read from the prop at the first render only. Paging leaves it alone, so the highlighted day
  // may lie in a month that is not on show.
  const [selected, setSelected] = useState(today);
  // A ref, because remembering where a press began needs no redraw.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  // The grid pages months itself: a swipe here must not move the record's pages.
  const down = (e: PointerEvent) => {
    e.stopPropagation();
    start.current = { x: e.clientX, y: e.clientY };
  };
  const up = (e: PointerEvent) => {
    e.stopPropagation();
    const from = start.current;
    // Cleared before the distance is judged, so one press pages at most once.
    start.current = undefined;
    if (!from) return;
    const dx = e.clientX - from.x;
    // Moving from x 200 to 150 with 20 of vertical drift gives dx -50, which beats both 40 and 20,
    // so the next month is asked for. With 60 of drift the move counts as vertical and does
    // nothing.
    if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(e.clientY - from.y)) onMonthChange(dx < 0 ? 1 : -1);
  };

  return (
    <div className="month-grid" data-testid="month-grid" onPointerDown={down} onPointerMove={(e) => e.stopPropagation()} onPointerUp={up} onPointerCancel={() => {
        // A cancelled press is forgotten, so a later release cannot be measured from its starting
        // point.
        start.current = undefined;
      }}>
      <div className="month-grid-header">
        <button type="button" className="month-grid-arrow vmd-hit" aria-label="上个月" onClick={() => onMonthChange(-1)}>
          <img src={IMAGES.drugsIconDown} alt="" width={14} height={14} style={{ transform: 'rotate(90deg)' }} />
        </button>
        <span className="month-grid-title" data-testid="month-title">
          {monthTitle(year, month)}
        </span>
        <button type="button" className="month-grid-arrow vmd-hit" aria-label="下个月" onClick={() => onMonthChange(1)}>
          <img src={IMAGES.drugsIconDown} alt="" width={14} height={14} style={{ transform: 'rotate(-90deg)' }} />
        </button>
      </div>
      <div className="month-grid-row month-grid-heads">
        {WEEK_HEADS.map((head) => (
          <span key={head} className="month-grid-head">
            {head}
          </span>
        ))}
      </div>
      {monthWeeks(year, month).map((week, w) => (
        <div key={w} className="month-grid-row">
          {week.map((day, d) => {
            // Places outside the month keep an empty cell, otherwise the days would slide out of
            // their weekday columns.
            if (!day) return <span key={d} className="month-grid-cell" />;
            const key = dayKey(day);
            // A status outside the table, such as "9", draws no icon but still shows in
            // data-marker.
            const marker = markerOf(markers.get(key));
            const isSelected = sameDay(day, selected);
            // Selection wins over today, so a day never carries both styles.
            const kind = isSelected ? ' month-grid-selected' : sameDay(day, today) ? ' month-grid-today' : '';
            return (
              <button
                key={d}
                type="button"
                className="month-grid-cell month-grid-day"
                data-day={key}
                data-marker={markers.get(key) ?? ''}
                aria-pressed={isSelected}
                onClick={() => {
                  // Runs for the already selected day too, so tapping it again reports it again.
                  setSelected(day);
                  onDaySelected(day);
                }}
              >
                <span className={`month-grid-number${kind}`}>{day.getDate()}</span>
                <span className="month-grid-mark">{marker && <MarkerIcon marker={marker} />}</span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
