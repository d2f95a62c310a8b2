/*
 * Draws one consultation summary as a plain block with no tap of its own: the creation time above
 * two label-and-text rows, where a missing value leaves its label beside an empty text.
 */
import type { SchemeListItemModel } from '../bean/diagnosis/SchemeListItemModel';
import { LeftRightText } from '../myview/rows/LeftRightText';
import './SchemeAdapter.css';

/** One consultation summary: when it was written, the symptoms and the conclusion. */
export function SchemeAdapter({ data }: { data: SchemeListItemModel }) {
  // Both rows take the same margins and padding, so change them together to keep their texts
  // aligned.
  return (
    <div className="scheme-row" data-testid="scheme-row" data-scheme-id={data.id}>
      <div className="scheme-row-time">{data.createdTime ?? ''}</div>
      <LeftRightText leftText="病情症状" rightText={data.symptom ?? ''} rightTextAlign="topLeft" leftRightMargin={20} paddingLR={0} paddingTB={8} showLine={false} />
      <LeftRightText leftText="结论或建议" rightText={data.conclusion ?? ''} rightTextAlign="topLeft" leftRightMargin={20} paddingLR={0} paddingTB={8} showLine={false} />
    </div>
  );
}
