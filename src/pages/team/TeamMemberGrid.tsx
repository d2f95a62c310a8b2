import type { ReactNode } from 'react';
import { IMAGES } from '../../constans/Images';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import { TextUtils } from '../../utils/TextUtils';

interface GridMember {
  key: string;
  headPortraitUrl?: string;
  label: string;
  /** Drawn centred over the avatar on a dark veil; null draws the veil alone, undefined neither. */
  overlay?: ReactNode;
}

export interface TeamMemberGridProps {
  members: readonly GridMember[];
  /** The portrait shown while there is no picture; without one, a plain grey disc. */
  placeholder?: string;
  testId?: string;
}

/** Members four to a line: a round avatar above the name. */
export function TeamMemberGrid({ members, placeholder, testId }: TeamMemberGridProps) {
  return (
    <div className="team-member-grid" data-testid={testId}>
      {members.map((m) => (
        <div key={m.key} className="team-member-cell" data-testid="team-member-cell">
          <span className="team-member-avatar">
            {(placeholder !== undefined || !TextUtils.isBlank(m.headPortraitUrl)) && (
              <NetCircleAvatar url={m.headPortraitUrl} size={40} placeholder={placeholder ?? IMAGES.avatarGrey} />
            )}
            {m.overlay !== undefined && <span className="team-member-veil">{m.overlay}</span>}
          </span>
          <span className="team-member-name">{m.label}</span>
        </div>
      ))}
    </div>
  );
}
