/** Geometry of the draggable floating panel; all values in logical pixels. */
export interface PanelBox {
  top: number;
  left: number;
}

export interface PanelMetrics {
  /** Screen width and height. */
  width: number;
  height: number;
  /** Side of the panel and of each button. */
  size: number;
  /** Number of extra buttons under the main button. */
  buttons: number;
}

/** A docked panel stands this far beyond the screen edge. */
const DOCK_OFFSET = 20;
const DOCK_BOUNDARY = -DOCK_OFFSET;

export function panelHeight(m: PanelMetrics, open: boolean): number {
  return open ? m.size + (m.size + 1) * m.buttons : m.size;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Where a dragged closed panel stands: up to 20 beyond every edge. */
export function dragPosition(m: PanelMetrics, pointerX: number, pointerY: number, offset: PanelBox): PanelBox {
  const d = DOCK_BOUNDARY;
  return {
    top: clamp(pointerY - offset.top, d, m.height - panelHeight(m, false) - d),
    left: clamp(pointerX - offset.left, d, m.width - m.size - d),
  };
}

/** Docks to the nearer side; a centre exactly in the middle docks right. Top stays. */
export function dockedPosition(m: PanelMetrics, box: PanelBox): PanelBox {
  const d = DOCK_BOUNDARY;
  const left = box.left + m.size / 2 < m.width / 2 ? d : m.width - m.size - d;
  return { top: box.top, left };
}

/** Left of the opened panel, `openOffset` from the nearer side. */
export function openDockLeft(m: PanelMetrics, left: number, openOffset: number): number {
  return left < m.width / 2 ? openOffset : m.width - m.size - openOffset;
}

/** Top of the opened panel: moved up when it would reach below 20 above the bottom edge. */
export function openPanelTop(m: PanelMetrics, top: number): number {
  const h = panelHeight(m, true);
  return top + h > m.height + DOCK_BOUNDARY ? m.height - h + DOCK_BOUNDARY : top;
}

export enum PanelState {
  open = 'open',
  closed = 'closed',
}
