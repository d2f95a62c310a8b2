/*
 * Mounts StretchyDraggable rows in a bare DndContext and reads the drawn DOM to see when each row
 * can be lifted. Fake timers hold back animation frames and timeouts, so nothing beyond the first
 * draw happens until frame() moves them on. The first test steps through two such frames and looks
 * at the rows before and after; the second looks at the first draw alone.
 */
import { DndContext } from '@dnd-kit/core';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { StretchyDraggable } from './StretchyDraggable';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

/** One frame drawn, then the work queued after it. */
const frame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    // The extra millisecond lets a short timeout queued by the frame callback fire too; act then
    // flushes the state updates, so the DOM can be read right after.
    vi.advanceTimersByTime(1);
  });

it('sets up the drag a few rows a frame after they are drawn, without drawing a row again', () => {
  const mounted = vi.fn<(name: string) => void>();
  function Line({ name }: { name: string }) {
    useEffect(() => {
      // The effect runs on mount and again only if the name changes, so a row that was unmounted
      // and made anew would add a second call with the same name.
      mounted(name);
    }, [name]);
    return <span className="line">{name}</span>;
  }
  const names = ['a', 'b', 'c'];
  const view = render(
    <DndContext>
      {names.map((name) => (
        <StretchyDraggable key={name} id={name} data={{ name }} placeholder={<span className="placeholder" />}>
          <Line name={name} />
        </StretchyDraggable>
      ))}
    </DndContext>,
  );
  const lines = [...view.container.querySelectorAll('.line')];
  // The data-dragging attribute is absent until DragBinding reports its state, so "false" picks
  // the rows whose drag is set up and which are not lifted.
  const liftable = () => [...view.container.querySelectorAll('[data-dragging="false"]')].map((el) => el.textContent);
  // Drawn, but not yet to be lifted: nothing listens, nothing is marked.
  expect(liftable()).toEqual([]);
  frame();
  expect(liftable()).toEqual(['a', 'b']);
  frame();
  expect(liftable()).toEqual(['a', 'b', 'c']);
  // The rows drawn first are the rows there now, each made once.
  expect([...view.container.querySelectorAll('.line')]).toEqual(lines);
  expect(mounted.mock.calls).toEqual([['a'], ['b'], ['c']]);
});

it('shows the placeholder at once for a row whose record the screen carries', () => {
  const view = render(
    <DndContext>
      <StretchyDraggable id="a" data={{}} placeholder={<span className="placeholder" />} carried>
        <span className="line">a</span>
      </StretchyDraggable>
    </DndContext>,
  );
  // No frame is advanced here: carried alone puts the placeholder in the row's place, before any
  // drag is set up.
  expect([view.container.querySelectorAll('.placeholder').length, view.container.querySelectorAll('.line').length]).toEqual([1, 0]);
});
