/*
 * Checks the order and pace at which rows get their turn after painting, by stepping a fake clock
 * one frame at a time and listing the rows marked ready.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useAfterPaint } from './useAfterPaint';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
// The queue and its frame id live in the module, so each test must run its frames to the end: a
// request dropped with the fake clock would leave the id set and block later ones.
afterEach(() => vi.useRealTimers());

function Row({ name, wanted = true }: { name: string; wanted?: boolean }) {
  return <span data-ready={useAfterPaint(wanted)}>{name}</span>;
}

/** One frame drawn, then the work queued after it. */
const frame = () =>
  act(() => {
    // The frame callback only queues a zero-delay timeout; without the extra millisecond no turn
    // would be taken.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });

const ready = (view: ReturnType<typeof render>) => [...view.container.querySelectorAll('[data-ready="true"]')].map((el) => el.textContent);

it('gives the costly parts their turn after the rows are drawn, a few a frame, top first', () => {
  const view = render(
    <>
      {['a', 'b', 'c', 'd', 'e'].map((name) => (
        <Row key={name} name={name} />
      ))}
    </>,
  );
  expect(ready(view)).toEqual([]);
  frame();
  expect(ready(view)).toEqual(['a', 'b']);
  frame();
  expect(ready(view)).toEqual(['a', 'b', 'c', 'd']);
  frame();
  expect(ready(view)).toEqual(['a', 'b', 'c', 'd', 'e']);
});

it('a row that left the page gives its turn to the next one, and a row that wants nothing never gets one', () => {
  const rows = (names: string[]) => (
    <>
      {names.map((name) => (
        <Row key={name} name={name} wanted={name !== 'c'} />
      ))}
    </>
  );
  const view = render(rows(['a', 'b', 'c', 'd', 'e']));
  view.rerender(rows(['b', 'c', 'd', 'e']));
  frame();
  // Unmounting `a` removed its turn and `c` never queued one, so the first frame serves `b` and
  // `d`.
  expect(ready(view)).toEqual(['b', 'd']);
  frame();
  expect(ready(view)).toEqual(['b', 'd', 'e']);
  frame();
  expect(ready(view)).toEqual(['b', 'd', 'e']);
});
