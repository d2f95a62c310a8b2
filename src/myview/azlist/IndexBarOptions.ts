import type { CSSProperties } from 'react';

export type HintAlignment = 'centerRight' | 'centerLeft' | 'center';

/** Look and behaviour of the index bar. */
export interface IndexBarOptions {
  readonly rebuildOnDrag: boolean;
  readonly skipRebuildOnCancel: boolean;
  readonly textStyle: CSSProperties;
  readonly pressedTextStyle?: CSSProperties;
  /** Drawn behind the pressed letter. */
  readonly pressedItemDecoration?: CSSProperties;
  readonly hintWidth: number;
  readonly hintHeight: number;
  readonly hintDecoration: CSSProperties;
  readonly hintAlignment: HintAlignment;
  /** Placement of the letter in the hint box, -1 to 1 on each axis. */
  readonly hintChildAlignment: { readonly x: number; readonly y: number };
  readonly hintTextStyle: CSSProperties;
  readonly hintOffset: { readonly dx: number; readonly dy: number };
  /** Letters that are image paths: drawn as that image instead of text. */
  readonly imageTags: readonly string[];
}

/** The values every list of the app passes. */
export const DEFAULT_INDEX_BAR_OPTIONS: IndexBarOptions = {
  rebuildOnDrag: true,
  skipRebuildOnCancel: true,
  textStyle: { color: '#666666', fontSize: 12 },
  pressedTextStyle: { color: '#FFFFFF', fontSize: 12 },
  pressedItemDecoration: { background: '#4CAF50', borderRadius: '50%' },
  hintWidth: 60,
  hintHeight: 50,
  hintDecoration: {},
  hintAlignment: 'centerRight',
  hintChildAlignment: { x: -0.25, y: 0 },
  hintTextStyle: { color: '#FFFFFF', fontSize: 24 },
  hintOffset: { dx: -20, dy: 0 },
  imageTags: [],
};
