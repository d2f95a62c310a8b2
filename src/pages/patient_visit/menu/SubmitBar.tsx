import { GradientButton } from '../../../myview/button/GradientButton';
import './plan.css';

export interface SubmitBarProps {
  text: string;
  testId: string;
  /** Taps are ignored while the button's request is pending. */
  pending?: boolean;
  onPressed: () => void;
}

/** The white bar at the foot of the plan and medicine editors with their gradient button; given to the page frame as its footer. */
export function SubmitBar({ text, testId, pending = false, onPressed }: SubmitBarProps) {
  return (
    <div className="plan-bottom-bar">
      <GradientButton width={330} height={44} borderRadius={22} disabled={pending} testId={testId} onPressed={onPressed}>
        <span style={{ color: '#fff', fontSize: 16 }}>{text}</span>
      </GradientButton>
    </div>
  );
}
