import { LongTextView } from '../../../myview/input/LongTextView';
import type { TextEditingController } from '../../../myview/input/TextEditingController';
import './plan.css';

/** A text of the plan editor under its title, with the count of characters used of its limit. */
export function PlanTextSection({ title, controller, max }: { title: string; controller: TextEditingController; max: number }) {
  return (
    <section data-testid="plan-text" data-title={title}>
      <div className="plan-section-title">{title}</div>
      <div className="plan-text-box">
        <LongTextView label={title} controller={controller} hintText="请输入" maxLength={max} viewHeight={150} counter="used" />
      </div>
    </section>
  );
}
