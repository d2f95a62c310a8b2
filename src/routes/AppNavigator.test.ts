import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';

const page = () => null;

function navigator() {
  const nav = new AppNavigator();
  nav.configure(new Map(['/', '/a', '/b', '/tabs'].map((n) => [n, page])));
  return nav;
}

const names = (nav: AppNavigator) => nav.stack.map((e) => e.name);

describe('AppNavigator', () => {
  it('preloads the code of a named page without opening it; an unknown name or a failed load changes nothing', async () => {
    const nav = new AppNavigator();
    const load = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    nav.configure(new Map([['/a', Object.assign(() => null, { preload: load })], ['/b', Object.assign(() => null, { preload: failing })], ['/c', () => null]]));
    nav.preload('/a');
    nav.preload('/b');
    nav.preload('/c');
    nav.preload('/nowhere');
    await Promise.resolve();
    expect([load.mock.calls.length, failing.mock.calls.length]).toEqual([1, 1]);
    expect(nav.stack).toEqual([]);
  });

  it('a name not in the route table opens nothing', async () => {
    const nav = navigator();
    await expect(nav.pushNamed('/nowhere', { x: 1 })).resolves.toBeUndefined();
    expect(names(nav)).toEqual([]);
  });

  it('hands arguments over as the same live objects and returns the result when the page closes', async () => {
    const nav = navigator();
    const shared = { count: 1 };
    const result = nav.pushNamed<string>('/a', { shared });
    expect(nav.current?.args.shared).toBe(shared);
    nav.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('popping several pages gives the result to the opener of the lowest one closed', async () => {
    const nav = navigator();
    void nav.pushNamed('/');
    const fromA = nav.pushNamed('/a');
    const fromB = nav.pushNamed('/b');
    nav.popTimes(2, 'r');
    await expect(fromA).resolves.toBe('r');
    await expect(fromB).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
  });

  it('pops until a named page, and does nothing when no page has that name', () => {
    const nav = navigator();
    void nav.pushNamed('/');
    void nav.push('/tabs', page);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    expect(nav.popUntil('/missing')).toBe(false);
    expect(names(nav)).toEqual(['/', '/tabs', '/a', '/b']);
    nav.popUntil('/tabs');
    expect(names(nav)).toEqual(['/', '/tabs']);
  });

  it('replace swaps the top page; reset leaves one page and settles every opener', async () => {
    const nav = navigator();
    void nav.pushNamed('/');
    const a = nav.pushNamed('/a');
    void nav.replaceNamed('/b');
    expect(names(nav)).toEqual(['/', '/b']);
    await expect(a).resolves.toBeUndefined();
    void nav.resetTo('/a');
    expect(names(nav)).toEqual(['/a']);
    expect(nav.canPop()).toBe(false);
  });
});
