/*
 * Runs goHomeFromBall on AppNavigator stacks and compares the route names left afterwards, bottom
 * page first. A stack without /tabs must come out unchanged, because the function returns before
 * it pops anything.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type PageComponent } from '../routes/AppNavigator';
import { goHomeFromBall } from './floatBallHome';

const Page: PageComponent = () => null;

function stackOf(...names: string[]): AppNavigator {
  const n = new AppNavigator();
  // Names are pushed from left to right, so the last one is the page on top; what push returns is
  // dropped on purpose.
  for (const name of names) void n.push(name, Page);
  return n;
}

describe('the ball home action', () => {
  it.each<[string, string[], string[]]>([
    ['closes pages down to the tab shell', ['/', '/tabs', '/a', '/b'], ['/', '/tabs']],
    ['on the tab shell itself changes nothing', ['/tabs'], ['/tabs']],
    ['goes to the newest tab shell', ['/tabs', '/x', '/tabs', '/y'], ['/tabs', '/x', '/tabs']],
    ['during phone binding stays put', ['/login', '/bindPhonePage'], ['/login', '/bindPhonePage']],
    ['during certification stays put', ['/certificateDoctor', '/certificateDoctor2'], ['/certificateDoctor', '/certificateDoctor2']],
    ['on a lone page keeps it', ['/certificateDoctor'], ['/certificateDoctor']],
  ])('%s', (_name, names, expected) => {
    const n = stackOf(...names);
    goHomeFromBall(n);
    // With two shells in the stack the upper one is kept, along with /x and the older shell
    // beneath it: only /y is closed.
    expect(n.stack.map((r) => r.name)).toEqual(expected);
  });
});
