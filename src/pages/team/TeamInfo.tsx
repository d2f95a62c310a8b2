/*
 * Loads one team by the id of the row it was opened with and shows its details and members;
 * nothing is drawn until the first answer is in. The row stays the source for the request and for
 * whether join statuses are shown, while the loaded detail fills the lines and decides on the
 * modify button. After the modify page closes, the team is loaded again.
 */
import { useCallback, useEffect, useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import type { TeamInfoModel } from '../../bean/response/team/TeamInfoModel';
import type { MemberList } from '../../bean/response/team/team_info/MemberList';
import { TeamItem } from '../../bean/response/team/TeamItem';
import { GradientButton } from '../../myview/button/GradientButton';
import { JOIN_STATUS_TEXT, joinStatusOf, type JoinStatus } from '../../myview/azlist/joinStatus';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { SystemUtils } from '../../utils/SystemUtils';
import { ArgsReader } from '../../routes/ArgsReader';
import { shownMembers } from './teamDetailRules';
import { TeamDetailsView } from './TeamDetailsView';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import './team.css';

/**
 * Typed as a record over `JoinStatus`, so a status added there without a color here fails to
 * compile.
 */
const STATUS_COLOR: Readonly<Record<JoinStatus, string>> = { joined: '#69F0AE', invited: '#FF9800', refused: '#F44336' };

/** "团队信息": one team's details and members; its leader goes on to change them. */
export default function TeamInfo({ args }: PageProps) {
  // Read once from the page's arguments. If no `TeamItem` is among them, an empty one stands in,
  // so the code below can read its fields without checks.
  const [row] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem) ?? new TeamItem());
  const [detail, setDetail] = useState<TeamInfoModel | undefined>(undefined);
  const [members, setMembers] = useState<MemberList[]>([]);
  const begin = useLatestAnswer();
  const modifying = usePendingGuard();

  const loadData = useCallback(async () => {
    const current = begin();
    const answer = await TeamApi.getTeaminfo(row.id ?? 0);
    // An absent or outdated answer leaves the details on screen as they were.
    if (!answer || !current()) return;
    // The members are set before the detail: since drawing waits for `detail`, the first picture
    // already has its members.
    setMembers(shownMembers(answer, row.leaderId, SystemUtils.getUserId()));
    setDetail(answer);
  }, [row, begin]);

  // `row` never changes for a mounted page, so the load repeats here only if `begin` changes its
  // identity.
  useEffect(() => {
    void loadData();
  }, [loadData]);

  // The loaded detail is handed to the modify page, so there is nothing to open before it has
  // arrived.
  const modify = async () => {
    if (!detail) return;
    const closed = await modifying.run(async () => {
      await nav.pushNamed('/teamModify', { teamInfo: detail });
      // Marks a run that went all the way to the page's closing; without that value no reload
      // follows.
      return true;
    });
    if (closed) void loadData();
  };

  const me = SystemUtils.getUserId();
  // The check for undefined matters: a user without an id and a row without a leader would
  // otherwise compare as equal and count as leader.
  const rowLeader = me !== undefined && me === row.leaderId;
  return (
    <UIView title="团队信息" lightMode bgColor="#F6F6F6">
      {detail && (
        <>
          <TeamDetailsView
            details={{ leaderName: detail.teamLeader?.name, name: detail.name, introduction: detail.introduction, hospital: detail.hospital, department: detail.department, teamCode: detail.teamCode ?? '' }}
            testId="team-info"
            membersLabel="团队成员"
            membersTestId="team-info-members"
            members={members.map((m, i) => {
              // Computed for each member, but drawn over the avatar only for the leader of the
              // row.
              const status = joinStatusOf(m.inviteStatus);
              return {
                key: `${m.doctorId ?? 'x'}-${i}`,
                headPortraitUrl: m.headPortraitUrl,
                label: m.name ?? m.mobile ?? '',
                overlay: rowLeader ? <span style={{ color: STATUS_COLOR[status] }}>{JOIN_STATUS_TEXT[status]}</span> : null,
              };
            })}
          />
          {me !== undefined && me === detail.leaderId && (
            <div className="team-button">
              <GradientButton width={300} height={44} borderRadius={22} onPressed={() => void modify()} testId="team-modify">
                修改团队信息
              </GradientButton>
            </div>
          )}
        </>
      )}
    </UIView>
  );
}
