import type { ReactNode } from 'react';

/** A page on the app's page stack, as the kit knows it. */
export interface StackedPage {
  readonly key: number;
  readonly name: string;
}

/** What a page of the kit's own (the option list, the picture viewer, the video) is given. */
export interface KitPageProps {
  readonly args: Readonly<Record<string, unknown>>;
  readonly route: StackedPage;
}

/**
 * What the kit asks of the app's page stack: closing the page on top, opening a page of its own
 * and tying a dialog to the page it was opened on. App routes are its callers' business.
 */
export interface PageStack {
  readonly stack: readonly StackedPage[];
  readonly current: StackedPage | undefined;
  subscribe(listener: () => void): () => void;
  canPop(): boolean;
  pop(result?: unknown): boolean;
  popUntil(name: string): boolean;
  push<T = unknown>(name: string, page: (props: KitPageProps) => ReactNode, args?: Record<string, unknown>): Promise<T | undefined>;
}

const NO_PAGES: PageStack = {
  stack: [],
  current: undefined,
  subscribe: () => () => undefined,
  canPop: () => false,
  pop: () => false,
  popUntil: () => false,
  push: () => Promise.resolve(undefined),
};

let installed: PageStack = NO_PAGES;

/** The app's page stack; an empty one until the navigator hands itself in. */
export function pageStack(): PageStack {
  return installed;
}

/** The navigator hands itself in when it is made. */
export function installPageStack(stack: PageStack): void {
  installed = stack;
}
