import { TeamInfoLine } from './TeamInfoLine';
import { TeamMemberGrid, type TeamMemberGridProps } from './TeamMemberGrid';
import './team.css';

/** What the team pages show of a team; a team code is shown only where one is given, even empty. */
interface TeamDetails {
  leaderName: string | undefined;
  name: string | undefined;
  introduction: string | undefined;
  hospital: string | undefined;
  department: string | undefined;
  teamCode?: string;
}

export interface TeamDetailsViewProps {
  details: TeamDetails;
  testId: string;
  /** The heading of the members: "团队成员" or "添加队员". */
  membersLabel: string;
  members: TeamMemberGridProps['members'];
  membersTestId: string;
}

/** A team's details, line by line, then its members four to a line. */
export function TeamDetailsView({ details, testId, membersLabel, members, membersTestId }: TeamDetailsViewProps) {
  return (
    <>
      <div className="team-block" data-testid={testId}>
        <TeamInfoLine label="团长" value={details.leaderName} />
        <TeamInfoLine label="团队名称" value={details.name} />
        <TeamInfoLine label="团队简介" value={details.introduction} lines={5} />
        <TeamInfoLine label="医院" value={details.hospital} />
        <TeamInfoLine label="科室" value={details.department} />
        {details.teamCode !== undefined && <TeamInfoLine label="团队就诊码" value={details.teamCode} />}
      </div>
      <div className="team-gap" />
      <div className="team-members" style={{ cursor: 'default' }}>
        <span className="team-label">{membersLabel}</span>
        <TeamMemberGrid testId={membersTestId} members={members} />
      </div>
    </>
  );
}
