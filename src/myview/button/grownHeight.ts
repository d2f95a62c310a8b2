import type { CSSProperties } from 'react';

/**
 * A button's height: at least the given one, taller where large text needs it, and never stretched by
 * its row, as a fixed height is not.
 */
export const grownHeight = (height: number | undefined): CSSProperties => (height === undefined ? {} : { minHeight: height, height: 'fit-content' });
