import type { MembersModel } from '../../bean/chat/MembersModel';
import { DoctorCard } from './DoctorCard';

export interface MemberInfoProps {
  data: MembersModel;
  /** A plain grey disc while there is no picture (members management); else the default portrait. */
  greyAvatar?: boolean;
}

/** A team member's card: the look of the search result, with two lines of introduction and no button. */
export function MemberInfo({ data, greyAvatar = false }: MemberInfoProps) {
  return <DoctorCard doctor={data} introLines={2} greyAvatar={greyAvatar} />;
}
