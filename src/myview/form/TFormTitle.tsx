/*
 * Draws a row's title, with a star and a validation mark that share one colour, grey once the row
 * is disabled.
 */
import type { TFormRow } from './TFormRow';

const DISABLED = 'rgba(0, 0, 0, 0.54)';
const RED = '#F44336';

/** A row's title with the red required star and the validation mark after it. */
export function TFormTitle({ row, disabled }: { row: TFormRow; disabled: boolean }) {
  // Later spreads win: a row's `titleStyle` replaces the defaults, and the disabled colour
  // replaces even that.
  const style = { color: '#536283', fontSize: 15, ...row.fieldConfig?.titleStyle, ...(disabled ? { color: DISABLED } : undefined) };
  const markColor = disabled ? DISABLED : RED;
  // Both flags must be exactly true; `TFormRow.input` leaves `requireStar` false, so a required
  // row has no star by default.
  const star = row.require === true && row.requireStar === true;
  return (
    <span className="tform-title" style={row.titleWidth != null ? { width: row.titleWidth, flex: 'none' } : undefined}>
      <span style={style}>{row.title ?? ''}</span>
      {star && <span style={{ color: markColor }}>*</span>}
      {row.errorTag !== '' && (
        <span className="tform-error-tag" style={{ color: markColor }}>
          {row.errorTag}
        </span>
      )}
    </span>
  );
}
