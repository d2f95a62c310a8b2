import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, type PageComponent } from './AppNavigator';
import { NavigatorView } from './NavigatorView';
import type { RouteName } from './RouteName';

function setUp() {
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
  render(<NavigatorView navigator={navigator} />);
  const names = () => navigator.stack.map((e) => e.name);
  return { navigator, names };
}

/** Taps that all land before the view draws again, as two quick taps can. */
function tapTwice(label: string): void {
  const button = screen.getByRole('button', { name: label });
  act(() => {
    button.click();
    button.click();
  });
}

describe('NavigatorView', () => {
  it('a tap that opens a page drops the taps after it until that page is drawn on top', () => {
    const { navigator, names } = setUp();
    act(() => void navigator.pushNamed('/myMessageList'));
    tapTwice('open detail');
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail']);
    // Drawn: taps reach the new page, and the one after it in turn opens one page.
    tapTwice('open more');
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail', '/webViewPage']);
  });

  it('pages opened one after the other by code all open, from a tap or not', () => {
    const { navigator, names } = setUp();
    act(() => {
      void navigator.pushNamed('/mySetting');
      void navigator.pushNamed('/myMessageList');
      navigator.pop();
    });
    expect(names()).toEqual(['/mySetting']);
    tapTwice('open two');
    expect(names()).toEqual(['/mySetting', '/myMessageDetail', '/webViewPage']);
  });

  it('a page closed before it was drawn holds no tap back', () => {
    const { navigator, names } = setUp();
    act(() => void navigator.pushNamed('/myMessageList'));
    const open = screen.getByRole('button', { name: 'open detail' });
    act(() => {
      open.click();
      navigator.pop();
      open.click();
    });
    expect(names()).toEqual(['/myMessageList', '/myMessageDetail']);
  });
});
