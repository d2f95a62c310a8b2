import { createContext } from 'react';

/**
 * True inside a pager's slot that is not on screen: a page frame drawn there leaves out its floating
 * home button, so a pager shows one ball, the one of the record on show.
 */
export const NeighbourSlot = createContext(false);
