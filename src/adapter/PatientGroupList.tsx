import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { PatientManageModel } from '../bean/response/patient/PatientManageModel';
import { useContentScroller } from '../myview/hooks/useContentScroller';
import { groupRows, rowKey, rowToKeepInView, toggled, within, type PatientGroupRow } from './patientGroupRowRules';
import './PatientGroupList.css';

export interface PatientGroupListProps {
  groups: readonly PatientManageModel[];
  /** Draws one row; a header is given the tap that opens or folds its group. */
  renderRow: (row: PatientGroupRow, toggle: () => void) => ReactNode;
  /** Each group a rounded card inside the page's margins, rather than from edge to edge. */
  cards?: boolean;
  testId: string;
  busy?: boolean;
}

interface Fold {
  open: ReadonlySet<number>;
  /** The latest tap, whose group is kept in view; none once its rows are drawn. */
  tapped?: { position: number; opened: boolean };
}

const NONE: ReadonlySet<number> = new Set();
/** Rows drawn beyond the screen, so a short scroll finds them drawn. */
const MARGIN = { top: 100, bottom: 200 };
/** Just after a tap on a header: the rows below the screen come a frame after those on it. */
const JUST_TAPPED = { top: MARGIN.top, bottom: 0 };

function Footer() {
  return <div className="pgl-footer" />;
}

/**
 * A team's patient groups, each folded at first, in one column of headers and patient rows of
 * which only those on screen (and a margin) are drawn, however many groups and patients there are.
 * It scrolls with the page around it.
 */
export function PatientGroupList({ groups, renderRow, cards = false, testId, busy }: PatientGroupListProps) {
  const anchor = useRef<HTMLDivElement | null>(null);
  const scroller = useContentScroller(anchor);
  const handle = useRef<VirtuosoHandle | null>(null);
  const [fold, setFold] = useState<Fold>({ open: NONE });
  const open = within(fold.open, groups.length);
  const layout = useMemo(() => groupRows(groups, open), [groups, open]);

  // A place the list lost starts folded should it come back.
  useEffect(() => setFold((was) => (within(was.open, groups.length) === was.open ? was : { open: within(was.open, groups.length) })), [groups.length]);

  useEffect(() => {
    const { tapped } = fold;
    if (!tapped) return;
    const index = rowToKeepInView(layout, tapped.position, tapped.opened);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Once the list has grown by the opened rows, or the page could not scroll down to them.
    const frame = requestAnimationFrame(() => {
      if (index !== undefined) handle.current?.scrollIntoView({ index, behavior: 'auto' });
      timer = setTimeout(() => setFold((was) => (was.tapped === tapped ? { open: was.open } : was)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Only after a tap: a reload leaves the page where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fold]);

  // A transition: the rows of a long group may take a slow phone longer than a frame to draw, and React
  // draws a transition in slices, so that no single task holds the page that long.
  const toggle = useCallback(
    (position: number) => startTransition(() => setFold((was) => ({ open: toggled(was.open, position), tapped: { position, opened: !was.open.has(position) } }))),
    [],
  );

  return (
    <div ref={anchor} className={`pgl${cards ? ' pgl-cards' : ''}`} data-testid={testId} aria-busy={busy || undefined}>
      {scroller !== undefined && (
        <Virtuoso
          ref={handle}
          customScrollParent={scroller ?? undefined}
          useWindowScroll={scroller === null}
          data={layout.rows}
          computeItemKey={(_, row) => rowKey(row)}
          defaultItemHeight={52}
          increaseViewportBy={fold.tapped ? JUST_TAPPED : MARGIN}
          components={{ Footer }}
          itemContent={(_, row) => (
            <div className={`pgl-row pgl-${row.kind}${row.last ? ' pgl-last' : ''}`}>
              <div className="pgl-cell">{renderRow(row, () => toggle(row.position))}</div>
            </div>
          )}
        />
      )}
    </div>
  );
}
