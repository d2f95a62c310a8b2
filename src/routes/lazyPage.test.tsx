/*
 * Runs lazyPage through real React renders in three situations: code that arrives late, code
 * preloaded before the first render, and a load that fails and is asked for again. The tests
 * settle the loader's promise themselves, so each state can be checked at a known moment. Counter
 * shows through its count whether a page was remounted, and Catch turns a render error into text
 * that can be queried.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageComponent, PageProps, RouteEntry } from './AppNavigator';
import { lazyPage } from './lazyPage';

const entry: RouteEntry = { key: 1, name: '/a', args: {}, component: () => null, settle: () => undefined };

/** A page with state of its own, to see that it is never mounted twice. */
function Counter({ args }: PageProps) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {String(args.label)} {count}
    </button>
  );
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * "!" tells TypeScript so.
 */
function deferred() {
  let resolve!: (m: { default: PageComponent }) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<{ default: PageComponent }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class Catch extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <p>failed: {String((this.state.error as Error).message)}</p> : this.props.children;
  }
}

describe('lazyPage', () => {
  it('shows the spinner until the code has come, then the page, which keeps its state across redraws', async () => {
    const code = deferred();
    const Page = lazyPage(() => code.promise);
    const view = render(<Page args={{ label: '甲' }} route={entry} />);
    expect(view.container.querySelector('.app-page-loading ion-spinner')).not.toBeNull();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next line looks for the button.
    await act(async () => code.resolve({ default: Counter }));
    act(() => screen.getByRole('button').click());
    view.rerender(<Page args={{ label: '乙' }} route={entry} />);
    // The click made the count 1. The new label with the old count proves that the args got
    // through without a remount, which would show 0.
    expect(screen.getByRole('button').textContent).toBe('乙 1');
  });

  it('draws a preloaded page in its first render and loads the code once however often it is asked', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Counter }));
    const Page = lazyPage(load);
    // The second call comes while the first is still pending and must share its promise.
    await Promise.all([Page.preload?.(), Page.preload?.()]);
    render(<Page args={{ label: '丙' }} route={entry} />);
    // getByRole does not wait, so a spinner in the first render would fail here.
    expect(screen.getByRole('button').textContent).toBe('丙 0');
    render(<Page args={{ label: '丁' }} route={entry} />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails the page as a render error, and the next opening asks for the code again', async () => {
    // React logs errors that a boundary catches; the mock keeps this expected one out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = deferred();
    const load = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce({ default: Counter });
    const Page = lazyPage(load);
    render(
      <Catch>
        <Page args={{ label: '戊' }} route={entry} />
      </Catch>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    render(<Page args={{ label: '己' }} route={entry} />);
    // The failed load left nothing cached, so this mount starts with the spinner and findByRole
    // has to wait for the second load.
    expect(await screen.findByRole('button')).toHaveProperty('textContent', '己 0');
    expect(load).toHaveBeenCalledTimes(2);
    vi.mocked(console.error).mockRestore();
  });
});
