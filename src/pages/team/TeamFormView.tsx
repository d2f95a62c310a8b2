/*
 * Draws the team form without holding any state of its own: each edit is reported as a complete
 * set of fields, and new text appears once the parent passes it back. The introduction and the
 * doctors are not edited in place; tapping their rows asks the page to open something else.
 */
import type { ContactItem } from '../../bean/chat/ContactItem';
import { IMAGES } from '../../constans/Images';
import { GradientButton } from '../../myview/button/GradientButton';
import { limitText } from '../../myview/input/textLimit';
import { TextUtils } from '../../utils/TextUtils';
import { TEAM_SUFFIX, withoutTypedSuffix, type TeamFields } from './teamFormRules';
import { TeamMemberGrid } from './TeamMemberGrid';
import './team.css';

/**
 * Bounds the hospital and the department, which share the same field component.
 */
const PLACE_LIMIT = 200;

export interface TeamFormViewProps {
  fields: TeamFields;
  /**
   * Receives all fields, not just the changed one, so the parent can store the value as it comes.
   */
  onChange: (fields: TeamFields) => void;
  /** The introduction row was tapped: the page opens its editor. */
  onEditIntroduction: () => void;
  /**
   * Their order is the order of the avatars. The grid's keys join id and position, so two doctors
   * without an id still differ, as 'x-0' and 'x-1'.
   */
  chosen: readonly ContactItem[];
  /** The text under a chosen doctor's avatar. */
  labelOf: (doctor: ContactItem) => string;
  /**
   * The whole block of members is the tap target, avatars included.
   */
  onPickMembers: () => void;
  submitText: string;
  /**
   * Disables the submit button while a send is under way; the fields stay editable.
   */
  busy: boolean;
  onSubmit: () => void;
}

/**
 * A one-row text area for a place name; the text passes through the length limit before it is
 * reported, so the parent never receives the raw input.
 */
function PlaceField({ label, hint, value, onChange }: { label: string; hint: string; value: string; onChange: (text: string) => void }) {
  return (
    <div className="team-row-line vmd-field-box">
      <span className="team-label">{label}</span>
      <textarea className="team-area team-area-short" rows={1} placeholder={hint} aria-label={label} value={value} onChange={(e) => onChange(limitText(e.target.value, PLACE_LIMIT))} />
    </div>
  );
}

/** The fields of a team being founded or changed: name (shown without its ending), introduction, hospital, department and the chosen doctors. */
export function TeamFormView({ fields, onChange, onEditIntroduction, chosen, labelOf, onPickMembers, submitText, busy, onSubmit }: TeamFormViewProps) {
  // Lays the patch over the fields of the current render: `set({ hospital })` replaces the
  // hospital and carries name, introduction and department along unchanged. A patch alone would
  // drop the other three.
  const set = (patch: Partial<TeamFields>) => onChange({ ...fields, ...patch });
  // Decides only what the row shows. An introduction that counts as blank gives way to the prompt
  // and its hint style, while the stored text remains as it is.
  const blankIntroduction = TextUtils.isBlank(fields.introduction);
  return (
    <>
      <div className="team-block">
        <div className="team-row-line">
          <span className="team-label">团队名称</span>
          <span className="team-name-field">
            <input
              aria-label="团队名称"
              data-testid="team-name"
              value={fields.name}
              onChange={(e) => set({ name: withoutTypedSuffix(e.target.value.replace(/[\r\n]/g, '')) })}
            />
            <span className="team-value">{TEAM_SUFFIX}</span>
          </span>
        </div>
        <button type="button" className="team-intro-row" data-testid="team-introduction" onClick={onEditIntroduction}>
          <span className="team-label">团队简介</span>
          <span className={`team-value team-intro-value${blankIntroduction ? ' team-intro-hint' : ''}`}>{blankIntroduction ? '请填写团队简介' : fields.introduction}</span>
          <img src={IMAGES.teamIconMore} alt="" width={22} height={22} />
        </button>
        <PlaceField label="医院" hint="请输入医院" value={fields.hospital} onChange={(hospital) => set({ hospital })} />
        <PlaceField label="科室" hint="请输入科室" value={fields.department} onChange={(department) => set({ department })} />
      </div>
      <div className="team-gap" />
      <div className="team-members" data-testid="team-chosen" onClick={onPickMembers}>
        <span className="team-label">添加队员</span>
        <TeamMemberGrid
          placeholder={IMAGES.avatarDefault}
          members={chosen.map((c, i) => ({ key: `${c.id ?? 'x'}-${i}`, headPortraitUrl: c.headPortraitUrl, label: labelOf(c) }))}
        />
        <img src={IMAGES.teamIconMore} alt="" width={22} height={22} />
      </div>
      <div className="team-button">
        <GradientButton width={300} height={44} borderRadius={22} disabled={busy} onPressed={onSubmit} testId="team-submit">
          {submitText}
        </GradientButton>
      </div>
    </>
  );
}
