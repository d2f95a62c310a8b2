import { useEffect, useRef, useState } from 'react';
import { useMounted } from '../../../myview/hooks/useMounted';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';

export interface LoginFormCodeProps {
  countdown: number;
  /** Sends the code; resolves true when it was sent. */
  onTapCallback: () => Promise<boolean>;
  available: boolean;
}

const AVAILABLE = '#33959C';
const UNAVAILABLE = '#989FAE';

/** The "获取验证码" button: asks for an SMS code, then counts down before it can ask again. */
export function LoginFormCode({ countdown, onTapCallback, available }: LoginFormCodeProps) {
  const [seconds, setSeconds] = useState(countdown);
  const [text, setText] = useState('获取验证码');
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const { run } = usePendingGuard();
  const mounted = useMounted();
  const left = useRef(countdown);

  // The count stops with the page.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearInterval(timer.current);
    },
    [],
  );

  const startTimer = () => {
    left.current = countdown;
    setRunning(true);
    setText(`已发送${countdown}s`);
    timer.current = setInterval(() => {
      if (left.current === 0) {
        clearInterval(timer.current);
        timer.current = undefined;
        left.current = countdown;
        if (!mounted()) return;
        setSeconds(countdown);
        setRunning(false);
        return;
      }
      left.current -= 1;
      if (!mounted()) return;
      setSeconds(left.current);
      setText(left.current === 0 ? '重新发送' : `已发送${left.current}s`);
    }, 1000);
  };

  const tappable = available && !running && seconds === countdown;
  const onTap = async () => {
    if (!tappable) return;
    // One send at a time: a second tap while the first is pending does nothing.
    await run(async () => {
      const sent = await onTapCallback();
      if (sent === true && mounted()) startTimer();
    });
  };

  const shown = available ? text : '获取验证码';
  const color = tappable ? AVAILABLE : UNAVAILABLE;
  return (
    <button
      type="button"
      className="vmd-sms-code-button vmd-hit"
      style={{ color }}
      aria-disabled={!tappable}
      data-testid="sms-code-button"
      onClick={() => void onTap()}
    >
      {shown}
    </button>
  );
}
