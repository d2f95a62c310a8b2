import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, type PageComponent } from './AppNavigator';
import { NavigatorView } from './NavigatorView';
import type { RouteName } from './RouteName';

/** A page's slide-in, as the browser would run it: where the page stands, and its end, both told by the test. */
interface SlideIn {
  /** The page's distance from its place, in pixels. */
  left: number;
  finish: () => void;
  cut: () => void;
}

/** The slide-ins under way, in the order the pages came in. */
let entries: SlideIn[] = [];
const slideOf = new WeakMap<Element, SlideIn>();
const realGetAnimations = Object.getOwnPropertyDescriptor(Element.prototype, 'getAnimations');
const realGetBoundingClientRect = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect');

function restore(name: 'getAnimations' | 'getBoundingClientRect', real: PropertyDescriptor | undefined): void {
  if (real) Object.defineProperty(Element.prototype, name, real);
  else delete (Element.prototype as Partial<Element>)[name];
}

beforeEach(() => {
  entries = [];
  // jsdom runs no animations: a page that slides in gets one of its own, which starts at the
  // screen's middle and ends when told.
  Object.defineProperty(Element.prototype, 'getAnimations', {
    configurable: true,
    value(this: Element) {
      if (!this.classList.contains('app-page-enter')) return [];
      const slide: SlideIn = { left: 195, finish: () => undefined, cut: () => undefined };
      const finished = new Promise<void>((resolve, reject) => {
        slide.finish = () => {
          slide.left = 0;
          resolve();
        };
        slide.cut = () => {
          slide.left = 0;
          reject(new DOMException('cancelled', 'AbortError'));
        };
      });
      entries.push(slide);
      slideOf.set(this, slide);
      return [{ finished }];
    },
  });
  Object.defineProperty(Element.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Element) {
      const left = slideOf.get(this)?.left ?? 0;
      return DOMRect.fromRect({ x: left, y: 0, width: 390, height: 844 });
    },
  });
});

afterEach(() => {
  restore('getAnimations', realGetAnimations);
  restore('getBoundingClientRect', realGetBoundingClientRect);
});

function setUp(overPages?: () => void) {
  const navigator = new AppNavigator();
  const page =
    (label: string, opens: RouteName[]): PageComponent =>
    () => (
      <button type="button" onClick={() => opens.forEach((name) => void navigator.pushNamed(name))}>
        {label}
      </button>
    );
  navigator.configure(
    new Map([
      ['/myMessageList', page('open detail', ['/myMessageDetail'])],
      ['/myMessageDetail', page('open more', ['/webViewPage'])],
      ['/mySetting', page('open two', ['/myMessageDetail', '/webViewPage'])],
      ['/webViewPage', page('more', [])],
    ]),
  );
  render(
    <>
      <NavigatorView navigator={navigator} />
      {overPages && (
        <button type="button" onClick={overPages}>
          over every page
        </button>
      )}
    </>,
  );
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

async function settle(entry: SlideIn | undefined, how: 'finish' | 'cut'): Promise<void> {
  if (!entry) throw new Error('no page is sliding in');
  await act(async () => {
    entry[how]();
    await Promise.resolve();
  });
}

describe('NavigatorView', () => {
  it('a tap that opens a page drops the taps after it until that page has slid in, drawn or not', async () => {
    const { navigator, names } = setUp();
    act(() => void navigator.pushNamed('/myMessageList'));
    // The first page appears without sliding in and takes taps at once.
    expect(entries).toHaveLength(0);
    tapTwice('open detail');
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail']);
    // Drawn on top but still sliding in: the second touch of a double tap reaches nothing of it.
    tap('open more');
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail']);
    expect(entries).toHaveLength(1);
    await settle(entries[0], 'finish');
    tap('open more');
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail', '/webViewPage']);
  });

  it('a page that stands in its place takes taps though the last frames of its slide-in are still to come', () => {
    const { navigator, names } = setUp();
    act(() => void navigator.pushNamed('/myMessageList'));
    tap('open detail');
    const [slide] = entries;
    slide.left = 1.5;
    tap('open more');
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail']);
    slide.left = 0.4;
    tap('open more');
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail', '/webViewPage']);
  });

  it('a slide-in cut short lets taps through as well', async () => {
    const { navigator, names } = setUp();
    act(() => void navigator.pushNamed('/myMessageList'));
    tap('open detail');
    await settle(entries[0], 'cut');
    tap('open more');
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail', '/webViewPage']);
  });

  it('pages opened one after the other by code all open, from a tap or not', async () => {
    const { navigator, names } = setUp();
    act(() => {
      void navigator.pushNamed('/mySetting');
      void navigator.pushNamed('/myMessageList');
      navigator.pop();
    });
    expect(names()).toEqual(['/mySetting']);
    tapTwice('open two');
    expect(names()).toEqual(['/mySetting', '/myMessageDetail', '/webViewPage']);
    // Only the page on top holds taps back, until its own slide-in has ended.
    await settle(entries.at(-1), 'finish');
    tap('more');
    expect(names()).toEqual(['/mySetting', '/myMessageDetail', '/webViewPage']);
  });

  it('a page closed before it has arrived holds no tap back', () => {
    const { navigator, names } = setUp();
    act(() => void navigator.pushNamed('/myMessageList'));
    const open = screen.getByRole('button', { name: 'open detail' });
    act(() => {
      open.click();
      navigator.pop();
      open.click();
    });
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail']);
    // Back on the list before the detail has slid in: the list takes taps.
    act(() => {
      navigator.pop();
    });
    tap('open detail');
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail']);
  });

  it('a dialog shown for the app over the pages takes its taps while a page slides in beneath it', () => {
    let taps = 0;
    const { navigator, names } = setUp(() => (taps += 1));
    act(() => void navigator.pushNamed('/myMessageList'));
    tap('open detail');
    expect(entries).toHaveLength(1);
    tap('over every page');
    expect(taps).toBe(1);
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail']);
  });
});
