import type { AuthMemberModel } from '../../bean/auth/AuthMemberModel';
import { NetCircleAvatar } from '../widget/NetCircleAvatar';

export interface AzAuthorizationRowProps {
  model: AuthMemberModel;
  onTap: () => void;
}

/** One member with his state for one team right: avatar, name and "已授权" when he holds it. */
export function AzAuthorizationRow({ model, onTap }: AzAuthorizationRowProps) {
  const doctor = model.doctor;
  return (
    <div className="az-member-row" data-testid="az-authorization-row" data-name={doctor?.name ?? ''} onClick={onTap}>
      <NetCircleAvatar url={doctor?.headPortraitUrl} size={36} />
      <span className={`az-row-text${model.sameTagAsNext ? ' az-row-divided' : ''}`}>
        <span className="az-row-name">{doctor?.name ?? ''}</span>
        {model.authStatus === '0' && <span className="az-tag az-tag-granted">已授权</span>}
      </span>
    </div>
  );
}
