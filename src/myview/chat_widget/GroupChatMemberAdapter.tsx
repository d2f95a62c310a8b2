import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { ImageUtils } from '../../utils/ImageUtils';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';

/** One member of the member bar. */
export function GroupChatMemberAdapter({ member }: { member: GroupChatMemberModel }) {
  return (
    <div className="chat-member">
      <NetCircleAvatar url={ImageUtils.getFullUrl(member.memberAvatarUrl) ?? undefined} size={36} />
      <span className="chat-member-name">{member.memberName ?? ''}</span>
    </div>
  );
}
