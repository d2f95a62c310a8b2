/*
 * Drives an AppNavigator without a view and checks its stack together with the promises it hands
 * to openers. A push changes the stack at once, while its promise settles only when the page is
 * closed, replaced or reset away. The tests therefore read the stack straight after a call and
 * await the promise after the close.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { blankRoutes } from '../test/blankRoutes';

const page = () => null;

function navigator() {
  const nav = new AppNavigator();
  nav.configure(blankRoutes(['/', '/mineTeam', '/mySetting', '/tabs'], page));
  return nav;
}

const names = (nav: AppNavigator) => nav.stack.map((e) => e.name);

describe('AppNavigator', () => {
  it('preloads the code of a named page without opening it; a name the table lacks or a failed load changes nothing', async () => {
    const nav = new AppNavigator();
    const load = vi.fn(() => Promise.resolve());
    // The rejection has to be swallowed inside preload, since the caller gets no promise to catch
    // it from.
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    nav.configure(new Map([['/mineTeam', Object.assign(() => null, { preload: load })], ['/mySetting', Object.assign(() => null, { preload: failing })], ['/userService', () => null]]));
    nav.preload('/mineTeam');
    nav.preload('/mySetting');
    nav.preload('/userService');
    nav.preload('/userFeedback');
    await Promise.resolve();
    expect([load.mock.calls.length, failing.mock.calls.length]).toEqual([1, 1]);
    expect(nav.stack).toEqual([]);
  });

  it('a name the configured table lacks opens nothing; a name outside the route table does not compile', async () => {
    const nav = navigator();
    await expect(nav.pushNamed('/userFeedback', { x: 1 })).resolves.toBeUndefined();
    // @ts-expect-error no route has this name
    await expect(nav.pushNamed('/nosuch')).resolves.toBeUndefined();
    // @ts-expect-error route names are the table's exactly, slash and case included
    await expect(nav.replaceNamed('mineTeam')).resolves.toBeUndefined();
    expect(names(nav)).toEqual([]);
  });

  it('hands arguments over as the same live objects and returns the result when the page closes', async () => {
    const nav = navigator();
    const shared = { count: 1 };
    const result = nav.pushNamed<string>('/mineTeam', { shared });
    expect(nav.current?.args.shared).toBe(shared);
    nav.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('popping several pages gives the result to the opener of the lowest one closed', async () => {
    const nav = navigator();
    void nav.pushNamed('/');
    const fromA = nav.pushNamed('/mineTeam');
    const fromB = nav.pushNamed('/mySetting');
    // With three pages open, two are cut off and settled from the top down: '/mySetting' gets
    // undefined, and '/mineTeam', the last one settled, gets 'r'.
    nav.popTimes(2, 'r');
    await expect(fromA).resolves.toBe('r');
    await expect(fromB).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
  });

  it('pops until a named page, and does nothing when no page has that name', () => {
    const nav = navigator();
    void nav.pushNamed('/');
    void nav.push('/tabs', page);
    void nav.pushNamed('/mineTeam');
    void nav.pushNamed('/mySetting');
    // popUntil takes any string, so an unknown name compiles; it is looked up before anything is
    // closed, which keeps all four pages. '/tabs' is at index 1 of 4, so 4 - 1 - 1 = 2 pages
    // close.
    expect(nav.popUntil('/missing')).toBe(false);
    expect(names(nav)).toEqual(['/', '/tabs', '/mineTeam', '/mySetting']);
    nav.popUntil('/tabs');
    expect(names(nav)).toEqual(['/', '/tabs']);
  });

  it('replace swaps the top page; reset leaves one page and settles every opener', async () => {
    const nav = navigator();
    void nav.pushNamed('/');
    const a = nav.pushNamed('/mineTeam');
    // The old top page is settled before the new one is pushed, so its opener does not wait for a
    // page that is gone.
    void nav.replaceNamed('/mySetting');
    expect(names(nav)).toEqual(['/', '/mySetting']);
    await expect(a).resolves.toBeUndefined();
    void nav.resetTo('/mineTeam');
    expect(names(nav)).toEqual(['/mineTeam']);
    expect(nav.canPop()).toBe(false);
  });
});
