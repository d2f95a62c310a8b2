import type { InviteList } from '../bean/response/team/InviteList';
import { IMAGES } from '../constans/Images';
import { envelopeOf, invitedTimeText, statusLook } from './teamInvitationRowRules';
import './TeamInvitationAdapter.css';

export interface TeamInvitationAdapterProps {
  data: InviteList;
  onTap: () => void;
}

/** The status text of an invitation's answer, in its colour. */
function renderStatus(status: string | undefined) {
  const look = statusLook(status);
  return (
    <span className="invite-row-status" style={{ color: look.color }}>
      {look.text}
    </span>
  );
}

/** One invitation: envelope by its read flag, the team's name, when it was sent and its answer. */
export function TeamInvitationAdapter({ data, onTap }: TeamInvitationAdapterProps) {
  return (
    <div className="invite-row" data-testid="invite-row" data-invite-id={data.inviteId} onClick={onTap}>
      <img src={envelopeOf(data.readFlag)} alt={data.readFlag === '1' ? '未读' : '已读'} width={36} height={36} data-testid="invite-envelope" />
      <div className="invite-row-text">
        <span className="invite-row-title">{`${data.name ?? ''}邀请您加入`}</span>
        <span className="invite-row-time">{invitedTimeText(data.invitedTime)}</span>
        {renderStatus(data.status)}
      </div>
      <img src={IMAGES.teamIconMore} alt="" width={22} height={22} />
    </div>
  );
}
