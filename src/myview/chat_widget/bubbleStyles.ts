/** The kind of a bubble's nip. */
type BubbleNip = 'no' | 'leftText' | 'leftBottom' | 'rightText' | 'rightBottom' | 'noLeft' | 'noRight';

interface BubbleEdges {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface BubbleStyle {
  nip?: BubbleNip;
  nipWidth?: number;
  nipHeight?: number;
  nipOffset?: number;
  color?: string;
  padding?: BubbleEdges;
}

interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const TEAL = '#33959C';
const NIP = { nipWidth: 10, nipHeight: 10, nipOffset: 5 } as const;

/** The looks a kind's bubble takes: a speech bubble with its nip, or a clear one that only clips. */
export type BubbleLook = 'speech' | 'clear';

const LOOKS: { readonly [L in BubbleLook]: { readonly self: BubbleStyle; readonly other: BubbleStyle } } = {
  speech: {
    self: { ...NIP, nip: 'rightText', color: TEAL, padding: { left: 15, top: 8, right: 10, bottom: 10 } },
    other: { ...NIP, nip: 'leftText', color: '#FFFFFF', padding: { left: 10, top: 8, right: 15, bottom: 10 } },
  },
  clear: {
    self: { ...NIP, nip: 'noRight', color: 'transparent' },
    other: { ...NIP, nip: 'noLeft', color: 'transparent' },
  },
};

/** The bubble of a look on the sender's side; no look leaves the bubble's defaults. */
export function bubbleStyle(look: BubbleLook | undefined, isSelf: boolean): BubbleStyle | undefined {
  if (look === undefined) return undefined;
  return isSelf ? LOOKS[look].self : LOOKS[look].other;
}

/** Horizontal room the nip takes, N in the outline's terms. */
export function nipRoom(width: number, height: number, radius = 1): number {
  const k = height / width;
  const cx = (radius + Math.sqrt(radius * radius * (1 + k * k))) / k;
  const s = Math.floor(cx - radius);
  return width - s;
}

export interface ResolvedBubble {
  readonly nip: BubbleNip;
  readonly color: string;
  readonly nipOffset: number;
  readonly insets: Insets;
}

/** What a bubble draws with: colour, nip and the insets of its content. */
export function resolveBubble(style: BubbleStyle | undefined): ResolvedBubble {
  const nip = style?.nip ?? 'no';
  const n = nipRoom(style?.nipWidth ?? 8, style?.nipHeight ?? 10);
  const p = { left: style?.padding?.left ?? 8, top: style?.padding?.top ?? 6, right: style?.padding?.right ?? 8, bottom: style?.padding?.bottom ?? 6 };
  let insets: Insets;
  if (nip === 'noRight') insets = { left: 10, top: 0, right: 0, bottom: 0 };
  else if (nip === 'noLeft') insets = { left: 0, top: 0, right: 10, bottom: 0 };
  else insets = { left: n + p.left, top: p.top, right: n + p.right, bottom: p.bottom };
  return { nip, color: style?.color ?? '#FFFFFF', nipOffset: style?.nipOffset ?? 0, insets };
}
