/*
 * Checks how the dialog ties closing to its work: the first button closes it only once the promise
 * settles, whether fulfilled or rejected, and a pending guard makes further taps on either button
 * do nothing until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertDialog } from './AlertDialog';

/**
 * A promise settled from outside, which keeps the work pending for as long as a test needs. The
 * executor runs synchronously, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the alert dialog', () => {
  it('runs its work once however often it is tapped, ignores the second button meanwhile, and closes when the work ends', async () => {
    const work = deferred();
    const onConfirm = vi.fn(() => work.promise);
    const close = vi.fn();
    render(<AlertDialog title="提示" content="删除当前成员" confirmText="继续删除" cancelText="暂不删除" onConfirm={onConfirm} close={close} />);
    fireEvent.click(screen.getByRole('button', { name: '继续删除' }));
    fireEvent.click(screen.getByRole('button', { name: '继续删除' }));
    fireEvent.click(screen.getByRole('button', { name: '暂不删除' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // Closing happens in a continuation after the awaited work, so act has to be awaited before
    // `close` is counted.
    await act(async () => work.resolve());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes also when the work fails', async () => {
    const close = vi.fn();
    render(<AlertDialog title="提示" content="…" confirmText="继续解散" cancelText="暂不解散" onConfirm={() => Promise.reject(new Error('offline'))} close={close} />);
    // The rejection is caught inside the dialog; were it to skip closing, the count would stay 0.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '继续解散' }));
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('its second button only closes', () => {
    const onConfirm = vi.fn(() => Promise.resolve());
    const close = vi.fn();
    render(<AlertDialog title="提示" content="…" confirmText="继续解散" cancelText="暂不解散" onConfirm={onConfirm} close={close} />);
    fireEvent.click(screen.getByRole('button', { name: '暂不解散' }));
    expect([onConfirm.mock.calls.length, close.mock.calls.length]).toEqual([0, 1]);
  });
});
