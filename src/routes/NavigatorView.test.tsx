import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, type PageComponent } from './AppNavigator';
import { NavigatorView } from './NavigatorView';

/** The slide-ins under way, in the order the pages came in; the browser's animation, settled by the test. */
let entries: { finish: () => void; cut: () => void }[] = [];
const realGetAnimations = Object.getOwnPropertyDescriptor(Element.prototype, 'getAnimations');

beforeEach(() => {
  entries = [];
  // jsdom runs no animations: a page that slides in gets one of its own, which ends when told.
  Object.defineProperty(Element.prototype, 'getAnimations', {
    configurable: true,
    value(this: Element) {
      if (!this.classList.contains('app-page-enter')) return [];
      let finish = () => undefined as void;
      let cut = () => undefined as void;
      const finished = new Promise<void>((resolve, reject) => {
        finish = resolve;
        cut = () => reject(new DOMException('cancelled', 'AbortError'));
      });
      entries.push({ finish, cut });
      return [{ finished }];
    },
  });
});

afterEach(() => {
  if (realGetAnimations) Object.defineProperty(Element.prototype, 'getAnimations', realGetAnimations);
  else delete (Element.prototype as Partial<Element>).getAnimations;
});

function setUp() {
  const navigator = new AppNavigator();
  const page =
    (label: string, opens: string[]): PageComponent =>
    () => (
      <button type="button" onClick={() => opens.forEach((name) => void navigator.pushNamed(name))}>
        {label}
      </button>
    );
  navigator.configure(
    new Map([
      ['/list', page('open detail', ['/detail'])],
      ['/detail', page('open more', ['/more'])],
      ['/chain', page('open two', ['/detail', '/more'])],
      ['/more', page('more', [])],
    ]),
  );
  render(<NavigatorView navigator={navigator} />);
  const names = () => navigator.stack.map((e) => e.name);
  return { navigator, names };
}

function tap(label: string): void {
  act(() => screen.getByRole('button', { name: label }).click());
}

/** Taps that all land before the view draws again, as two quick taps can. */
function tapTwice(label: string): void {
  const button = screen.getByRole('button', { name: label });
  act(() => {
    button.click();
    button.click();
  });
}

async function settle(entry: { finish: () => void; cut: () => void } | undefined, how: 'finish' | 'cut'): Promise<void> {
  if (!entry) throw new Error('no page is sliding in');
  await act(async () => {
    entry[how]();
    await Promise.resolve();
  });
}

describe('NavigatorView', () => {
  it('a tap that opens a page drops the taps after it until that page has slid in, drawn or not', async () => {
    const { navigator, names } = setUp();
    act(() => void navigator.pushNamed('/list'));
    // The first page appears without sliding in and takes taps at once.
    expect(entries).toHaveLength(0);
    tapTwice('open detail');
    expect(names()).toEqual(['/list', '/detail']);
    // Drawn on top but still sliding in: the second touch of a double tap reaches nothing of it.
    tap('open more');
    expect(names()).toEqual(['/list', '/detail']);
    expect(entries).toHaveLength(1);
    await settle(entries[0], 'finish');
    tap('open more');
    expect(names()).toEqual(['/list', '/detail', '/more']);
  });

  it('a slide-in cut short lets taps through as well', async () => {
    const { navigator, names } = setUp();
    act(() => void navigator.pushNamed('/list'));
    tap('open detail');
    await settle(entries[0], 'cut');
    tap('open more');
    expect(names()).toEqual(['/list', '/detail', '/more']);
  });

  it('pages opened one after the other by code all open, from a tap or not', async () => {
    const { navigator, names } = setUp();
    act(() => {
      void navigator.pushNamed('/chain');
      void navigator.pushNamed('/list');
      navigator.pop();
    });
    expect(names()).toEqual(['/chain']);
    tapTwice('open two');
    expect(names()).toEqual(['/chain', '/detail', '/more']);
    // Only the page on top holds taps back, until its own slide-in has ended.
    await settle(entries.at(-1), 'finish');
    tap('more');
    expect(names()).toEqual(['/chain', '/detail', '/more']);
  });

  it('a page closed before it has arrived holds no tap back', () => {
    const { navigator, names } = setUp();
    act(() => void navigator.pushNamed('/list'));
    const open = screen.getByRole('button', { name: 'open detail' });
    act(() => {
      open.click();
      navigator.pop();
      open.click();
    });
    expect(names()).toEqual(['/list', '/detail']);
    // Back on the list before the detail has slid in: the list takes taps.
    act(() => {
      navigator.pop();
    });
    tap('open detail');
    expect(names()).toEqual(['/list', '/detail']);
  });
});
