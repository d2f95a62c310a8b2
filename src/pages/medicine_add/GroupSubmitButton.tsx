import { GradientButton } from '../../myview/button/GradientButton';
import './medicine.css';

/** The wide gradient button at the foot of the group pages ("提交", "使用该药组"). */
export function GroupSubmitButton({ text, testId, pending = false, onPressed }: { text: string; testId: string; pending?: boolean; onPressed: () => void }) {
  return (
    <div className="medicine-group-submit">
      <GradientButton width={330} height={44} borderRadius={22} disabled={pending} testId={testId} onPressed={onPressed}>
        <span style={{ color: '#fff', fontSize: 16 }}>{text}</span>
      </GradientButton>
    </div>
  );
}
