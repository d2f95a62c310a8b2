/*
 * Plays finger movements as down, move and up calls on EdgeSwipeBack and reads the resulting page
 * stack. A swipe that goes far enough runs BackButton's handling, which works on the shared
 * navigator, so the swipe is built on that same navigator.
 */
import { beforeEach, expect, it } from 'vitest';
import { freshState } from '../test/freshState';
import { blankRoutes } from '../test/blankRoutes';
import { nav } from './AppNavigator';
import { BackButton } from './BackButton';
import { EdgeSwipeBack } from './EdgeSwipeBack';

const page = () => null;
/**
 * Holds just the style fields and the width that the swipe uses. At 390 wide, a swipe must cover
 * 390 * 0.35 = 136.5 pixels to go back.
 */
const element = () => ({ style: { transform: '', transition: '', display: '' }, clientWidth: 390 }) as unknown as HTMLElement;

let swipe: EdgeSwipeBack;

beforeEach(async () => {
  await freshState();
  nav.configure(blankRoutes(['/', '/tabs', '/mineTeam', '/mySetting'], page));
  void nav.resetTo('/');
  void nav.push('/tabs', page);
  const els = new Map<number, HTMLElement>();
  swipe = new EdgeSwipeBack(nav, (key) => {
    if (!els.has(key)) els.set(key, element());
    return els.get(key);
  });
});

const names = () => nav.stack.map((e) => e.name);

// From 10 to 200 covers 190 pixels and closes the page; from 10 to 120 covers 110 and snaps back.
// A start at 60 lies beyond the 24 pixel edge, so no swipe begins, however far the finger goes.
it.each([
  ['from the edge past a third of the width', 10, 200, ['/', '/tabs']],
  ['from the edge but not far enough', 10, 120, ['/', '/tabs', '/mineTeam']],
  ['not from the edge', 60, 300, ['/', '/tabs', '/mineTeam']],
])('a swipe %s', (_name, from, to, stack) => {
  void nav.pushNamed('/mineTeam');
  swipe.down(from);
  swipe.move(to);
  swipe.up(to);
  expect(names()).toEqual(stack);
});

it('the shell over the start page is not swiped away', () => {
  // The finger covers 295 pixels, enough to go back, but down refuses to start a swipe here, so up
  // has nothing to finish.
  swipe.down(5);
  swipe.up(300);
  expect(names()).toEqual(['/', '/tabs']);
});

it('a page that keeps the back action stays where it is', () => {
  void nav.pushNamed('/mineTeam');
  BackButton.addGuard(() => true);
  swipe.down(5);
  swipe.move(300);
  swipe.up(300);
  expect(names()).toEqual(['/', '/tabs', '/mineTeam']);
});
