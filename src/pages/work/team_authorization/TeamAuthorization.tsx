/*
 * Lists TEAM_RIGHTS as cards and opens the holders page for the tapped one. A card hands back its
 * own code, title and description, and these travel with the team id as the arguments of the
 * pushed page. The push runs inside the pending guard, which ties further taps to the page already
 * opened.
 */
import { useState } from 'react';
import { TeamItem } from '../../../bean/response/team/TeamItem';
import { TEAM_RIGHTS } from '../../../constans/TeamRights';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import TeamAuthorizationMembers from '../team_authorization_mermbers/TeamAuthorizationMembers';
import { AuthorizationMenuPanel } from './AuthorizationMenuPanel';
import './teamAuthorization.css';

/** "授权管理": the seven team rights of the app's table; a row opens that right's holders. */
export default function TeamAuthorization({ args }: PageProps) {
  // Read on the first render only; 0 stands in when there is no team item or it has no id.
  const [teamId] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem)?.id ?? 0);
  // Until the holders page has closed: a second tap opens nothing.
  const { run } = usePendingGuard();

  // `readSubject` reads these four keys by name, so a renamed key would arrive there as 0 or an
  // empty string.
  const open = (code: string, title: string, description: string) => run(() => nav.push('/teamAuthorizationMembers', TeamAuthorizationMembers, { teamId, code, title, description }));

  return (
    <UIView title="授权管理" lightMode bgColor="#FFFFFF">
      <div className="tau-page">
        <div className="tau-heading">您可以授权的功能:</div>
        <div className="tau-list">
          {TEAM_RIGHTS.map((right) => (
            <AuthorizationMenuPanel
              key={right.code}
              title={right.title}
              description={right.description}
              icon={right.icon}
              code={right.code}
              onTap={(code, title, description) => void open(code, title, description)}
            />
          ))}
        </div>
      </div>
    </UIView>
  );
}
