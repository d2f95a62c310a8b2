/*
 * Checks the guard through a real button: one request for two clicks, and a button disabled
 * exactly while that request is pending.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { usePendingGuard } from './usePendingGuard';

describe('usePendingGuard', () => {
  it('a pending guard disables its button until the request answers', async () => {
    let answer!: () => void;
    let sent = 0;
    function Send() {
      const { run, pending } = usePendingGuard();
      const send = () =>
        new Promise<void>((res) => {
          sent += 1;
          answer = res;
        });
      return (
        <button type="button" disabled={pending} onClick={() => void run(send)}>
          发送
        </button>
      );
    }
    const view = render(<Send />);
    const button = view.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(sent).toBe(1);
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // The async `act` lets the promise settle, the guard free itself and the view redraw before
    // the button is read again.
    await act(async () => answer());
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });
});
