/*
 * Puts the guard behind a real button and taps it, to see how many requests start and when the
 * button is free again. The first test holds its request open and ends it by hand; the second lets
 * each request fail at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePendingGuard } from './usePendingGuard';

function Poster({ send }: { send: () => Promise<void> }) {
  const { pending, guard } = usePendingGuard();
  return (
    <button type="button" aria-busy={pending} onClick={() => void guard(send)}>
      确认新建团队
    </button>
  );
}

describe('a posting button', () => {
  it('ignores taps while its request runs, even two before a redraw, and takes them again after', async () => {
    const answers: Array<() => void> = [];
    // Each request parks its resolver in answers, so the array's length counts the requests
    // started and answers[0]() ends the first.
    const send = () => new Promise<void>((resolve) => answers.push(resolve));
    render(<Poster send={send} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(answers).toHaveLength(1);
    expect(button.getAttribute('aria-busy')).toBe('true');
    await act(async () => answers[0]());
    expect(button.getAttribute('aria-busy')).toBe('false');
    fireEvent.click(button);
    expect(answers).toHaveLength(2);
  });

  it('a failed request frees the button too', async () => {
    let calls = 0;
    // The comma expression counts the call, then rejects. The guard catches the rejection, so the
    // promise the click handler drops does not end as an unhandled error.
    render(<Poster send={() => (calls++, Promise.reject(new Error('offline')))} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    expect(calls).toBe(2);
  });
});
