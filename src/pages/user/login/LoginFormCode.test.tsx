/*
 * Drives the SMS-code button through its states on a fake clock: idle, sending, counting, and
 * ready again. Each check reads text, colour and aria-disabled together, since the three must
 * change in step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginFormCode } from './LoginFormCode';

/**
 * The component sets hex colours, but the DOM reads them back as rgb: #33959C is 51, 149, 156.
 */
const TEAL = 'rgb(51, 149, 156)';
const GREY = 'rgb(152, 159, 174)';

const button = () => screen.getByTestId('sms-code-button');
const look = () => [button().textContent, button().style.color, button().getAttribute('aria-disabled')];

async function tap() {
  // The async act lets the send's promise settle, so a successful count has already started when
  // tap returns.
  await act(async () => {
    fireEvent.click(button());
  });
}

// The fake clock must be in place before a tap, as the component's setInterval is taken from it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('before a send', () => {
  it.each([
    [true, ['获取验证码', TEAL, 'false']],
    [false, ['获取验证码', GREY, 'true']],
  ])('available %s', (available, expected) => {
    render(<LoginFormCode countdown={60} available={available} onTapCallback={async () => true} />);
    expect(look()).toEqual(expected);
  });

  it('an unavailable button ignores taps', async () => {
    const send = vi.fn(async () => true);
    render(<LoginFormCode countdown={60} available={false} onTapCallback={send} />);
    await tap();
    expect(send).not.toHaveBeenCalled();
  });
});

it('a failed send leaves the button as it was, still tappable', async () => {
  const send = vi.fn(async () => false);
  render(<LoginFormCode countdown={60} available onTapCallback={send} />);
  await tap();
  // The second tap gets through only if the failed send released the pending guard and started no
  // count.
  await tap();
  expect(send).toHaveBeenCalledTimes(2);
  expect(look()).toEqual(['获取验证码', TEAL, 'false']);
});

it('counts 60 to 1, never shows 0, shows 重新发送 grey for a second, then teal and tappable', async () => {
  render(<LoginFormCode countdown={60} available onTapCallback={async () => true} />);
  await tap();
  expect(look()).toEqual(['已发送60s', GREY, 'true']);
  const seen = new Set<string | null>();
  for (let s = 1; s <= 59; s++) {
    await act(async () => vi.advanceTimersByTime(1000));
    seen.add(button().textContent);
  }
  // 59 ticks from 60 leave 1.
  expect(button().textContent).toBe('已发送1s');
  expect(seen.has('已发送0s')).toBe(false);
  await act(async () => vi.advanceTimersByTime(1000));
  // Tick 60 brings the count to 0 and changes the text, but the button stays locked until tick 61
  // finds the 0 and resets it.
  expect(look()).toEqual(['重新发送', GREY, 'true']);
  await act(async () => vi.advanceTimersByTime(1000));
  expect(look()).toEqual(['重新发送', TEAL, 'false']);
});

it('a second tap while the first send is pending starts nothing', async () => {
  // The placeholder is replaced when the first tap creates the promise, which lets the test decide
  // when the send ends.
  let finish: (v: boolean) => void = () => undefined;
  const send = vi.fn(() => new Promise<boolean>((r) => (finish = r)));
  render(<LoginFormCode countdown={60} available onTapCallback={send} />);
  await tap();
  await tap();
  await act(async () => finish(true));
  expect(send).toHaveBeenCalledTimes(1);
  expect(button().textContent).toBe('已发送60s');
});

it('turning unavailable during a count hides it; turning available again shows the running count', async () => {
  const { rerender } = render(<LoginFormCode countdown={60} available onTapCallback={async () => true} />);
  await tap();
  await act(async () => vi.advanceTimersByTime(5000));
  rerender(<LoginFormCode countdown={60} available={false} onTapCallback={async () => true} />);
  expect(look()).toEqual(['获取验证码', GREY, 'true']);
  await act(async () => vi.advanceTimersByTime(3000));
  rerender(<LoginFormCode countdown={60} available onTapCallback={async () => true} />);
  // Availability masks the count without pausing it: 60 - 5 - 3 = 52.
  expect(button().textContent).toBe('已发送52s');
});

it('the count stops when the page closes', async () => {
  const { unmount } = render(<LoginFormCode countdown={60} available onTapCallback={async () => true} />);
  await tap();
  unmount();
  // The interval would otherwise outlive the button, so unmounting has to clear it.
  expect(vi.getTimerCount()).toBe(0);
});
