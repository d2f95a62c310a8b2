/*
 * Draws the title and one adapter for each member passed in, filtering nothing; an empty array
 * leaves the title alone.
 */
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { GroupChatMemberAdapter } from './GroupChatMemberAdapter';

/** The group's active members, above the messages. */
export function ChatMemberBar({ members }: { members: readonly GroupChatMemberModel[] }) {
  // The key includes memberType because a doctor and a patient may share an id.
  return (
    <div className="chat-members" data-testid="chat-member-bar">
      <div className="chat-members-title">讨论人员</div>
      <div className="chat-members-list">
        {members.map((m) => (
          <GroupChatMemberAdapter key={`${m.groupId},${m.memberId},${m.memberType}`} member={m} />
        ))}
      </div>
    </div>
  );
}
