/*
 * Renders the picture list to check who owns its contents: a tap on a delete mark only reports an
 * index through `onRemove`, and the row changes once the owner passes a new `imageList`. `Owner`
 * plays that part with React state, so each tap ends in a fresh render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NetImage } from '../../bean/NetImage';
import { AddImageWidget } from './AddImageWidget';

const pictures = () => [new NetImage('甲', 'files/a.png'), new NetImage('乙', 'files/b.png'), new NetImage('丙', 'files/c.png')];

function Owner({ initial, removed }: { initial: NetImage[]; removed: (index: number) => void }) {
  const [list, setList] = useState(initial);
  return (
    <AddImageWidget
      imageList={list}
      max={9}
      onRemove={(index) => {
        removed(index);
        // `filter` builds a new array, so the one handed in as `initial` still holds its three
        // pictures at the end.
        setList((l) => l.filter((_, i) => i !== index));
      }}
    />
  );
}

describe('the picture list', () => {
  it('hands a delete to an owner that removes, and changes no list itself', () => {
    const initial = pictures();
    const removed = vi.fn();
    const { container } = render(<Owner initial={initial} removed={removed} />);
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    expect(removed.mock.calls).toEqual([[1]]);
    expect(initial.map((p) => p.url)).toEqual(['files/a.png', 'files/b.png', 'files/c.png']);
    expect(screen.getAllByRole('button', { name: '删除图片' })).toHaveLength(2);
    // Indexes count in the list as it stands: with b gone, a and c are left, so 0 and then 0 again
    // empties it. The marks are queried anew because each tap re-renders the row.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    expect(removed.mock.calls).toEqual([[1], [0], [0]]);
    expect(container.textContent).toContain('暂无图片');
  });

  it('a read-only list has no delete marks and no add button', () => {
    render(<AddImageWidget imageList={pictures()} max={9} readOnly onRemove={() => undefined} />);
    expect(screen.queryAllByRole('button', { name: '删除图片' })).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
  });
});
