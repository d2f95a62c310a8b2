import type { ComponentType } from 'react';
import { installPageStack, type StackedPage } from '../myview/PageStack';
import { Listenable } from '../utils/Listenable';
import type { RouteName } from './RouteName';

/** Named page arguments; values may be live objects that several pages share and change. */
export type RouteArgs = Record<string, unknown>;

export interface PageProps {
  readonly args: RouteArgs;
  readonly route: RouteEntry;
}

export type PageComponent = ComponentType<PageProps> & {
  /** Starts loading the page's code ahead of its opening (pages that load on first use). */
  preload?: () => Promise<unknown>;
};

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly component: PageComponent;
  /** Settles the promise of whoever opened the page, with the page's result. */
  readonly settle: (result: unknown) => void;
}

export type RouteTable = ReadonlyMap<RouteName, PageComponent>;

/**
 * The app's navigation stack. Pages are opened by route name with an argument map and may hand
 * a result back to their opener when they close. Names are the table's (a typo fails the type check);
 * a name the configured table lacks opens nothing.
 */
export class AppNavigator extends Listenable {
  private _stack: RouteEntry[] = [];
  private routes: RouteTable = new Map();
  private nextKey = 1;
  /** The page pushed last, until a view reports it arrived. */
  private arriving: RouteEntry | undefined;

  get stack(): readonly RouteEntry[] {
    return this._stack;
  }

  get current(): RouteEntry | undefined {
    return this._stack[this._stack.length - 1];
  }

  /**
   * A page has been pushed but has not yet come to rest on top: a tap landing now was meant for the
   * page being left, which the doctor has already left.
   */
  get pageArriving(): boolean {
    return this.arriving !== undefined && this.arriving === this.current;
  }

  /** The view has drawn the page of `key` on top and its entry has ended. */
  arrived(key: number): void {
    if (this.arriving?.key === key) this.arriving = undefined;
  }

  configure(routes: RouteTable): void {
    this.routes = routes;
  }

  hasRoute(name: RouteName): boolean {
    return this.routes.has(name);
  }

  /** Starts loading the code of the page of `name`, e.g. while the request that precedes its opening runs. */
  preload(name: RouteName): void {
    void this.routes.get(name)?.preload?.().catch(() => undefined);
  }

  /** Opens the page of `name`; resolves with its result when it closes (undefined without one). */
  pushNamed<T = unknown>(name: RouteName, args: RouteArgs = {}): Promise<T | undefined> {
    const component = this.routes.get(name);
    if (!component) return Promise.resolve(undefined);
    return this.push<T>(name, component, args);
  }

  /** Pushes a page directly, under a route name of the caller's choice. */
  push<T = unknown>(name: string, component: PageComponent, args: RouteArgs = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: RouteEntry = {
        key: this.nextKey++,
        name,
        args,
        component,
        settle: (r) => resolve(r as T | undefined),
      };
      this._stack = [...this._stack, entry];
      this.arriving = entry;
      this.notify();
    });
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** Closes the top page with a result. */
  pop(result?: unknown): boolean {
    return this.popTimes(1, result);
  }

  /** Closes `count` pages; the result goes to the opener of the lowest one closed. */
  popTimes(count: number, result?: unknown): boolean {
    const n = Math.min(count, this._stack.length);
    if (n <= 0) return false;
    const removed = this._stack.slice(this._stack.length - n);
    this._stack = this._stack.slice(0, this._stack.length - n);
    this.notify();
    removed.reverse().forEach((e, i) => e.settle(i === removed.length - 1 ? result : undefined));
    return true;
  }

  /** Closes one given page wherever it stands (a page that closes itself); false when it is gone already. */
  remove(page: StackedPage, result?: unknown): boolean {
    const index = this._stack.findIndex((e) => e === page);
    if (index < 0) return false;
    const entry = this._stack[index];
    this._stack = [...this._stack.slice(0, index), ...this._stack.slice(index + 1)];
    this.notify();
    entry.settle(result);
    return true;
  }

  /** Closes pages until the top one is named `name`; nothing when no page has that name. */
  popUntil(name: string): boolean {
    const index = this._stack.map((e) => e.name).lastIndexOf(name);
    if (index < 0) return false;
    return this.popTimes(this._stack.length - 1 - index);
  }

  /** Replaces the top page by the page of `name`. */
  replaceNamed<T = unknown>(name: RouteName, args: RouteArgs = {}): Promise<T | undefined> {
    const component = this.routes.get(name);
    if (!component) return Promise.resolve(undefined);
    const top = this.current;
    if (top) {
      this._stack = this._stack.slice(0, -1);
      top.settle(undefined);
    }
    return this.push<T>(name, component, args);
  }

  /** Makes the page of `name` the only page (logout). */
  resetTo<T = unknown>(name: RouteName, args: RouteArgs = {}): Promise<T | undefined> {
    const component = this.routes.get(name);
    if (!component) return Promise.resolve(undefined);
    const removed = this._stack;
    this._stack = [];
    removed.forEach((e) => e.settle(undefined));
    return this.push<T>(name, component, args);
  }
}

/** The process-wide navigator; it is the kit's page stack too, for its own pages, its page frame and its dialogs. */
export const nav = new AppNavigator();
installPageStack(nav);
