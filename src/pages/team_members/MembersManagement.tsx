/*
 * Loads a team's members, files them by letter and keeps the full list beside the one on screen.
 * Searching narrows the shown list from the full one, a removal edits both in place, and returning
 * from the invite page loads everything again. Loads and filings finish later than they start, so
 * each asks whether it is still the newest before it writes to the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import type { MembersModel } from '../../bean/chat/MembersModel';
import { TeamItem } from '../../bean/response/team/TeamItem';
import { IMAGES } from '../../constans/Images';
import { AzListView } from '../../myview/azlist/AzListView';
import { AzWidget } from '../../myview/azlist/AzWidget';
import { indexBarLetters } from '../../myview/azlist/letterGroups';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';
import { openAlertDialog } from '../../myview/dialog/AlertDialog';
import { UIView } from '../../myview/UIView';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import { SearchMobile } from '../../myview/widget/SearchMobile';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { SystemUtils } from '../../utils/SystemUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { TaskTurns } from '../../utils/TaskTurns';
import { ArgsReader } from '../../routes/ArgsReader';
import { toastOutcome } from '../team/toastOutcome';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { groupMembers, groupMembersInTurns, removalText, searchMembers, splitLeader, withoutMember } from './memberGroupingRules';
import TeamMemberInfo from './TeamMemberInfo';
import TeamMemberSearch from './TeamMemberSearch';
import './teamMembers.css';

const BAR_LETTERS = indexBarLetters(['☆']);

/**
 * The shown list is drawn from the full one and holds the same member objects. The leader is kept
 * apart, so a search leaves that row as it is.
 */
interface Lists {
  leader: MembersModel | undefined;
  full: MembersModel[];
  shown: MembersModel[];
  /** Counts the searches shown: each result is shown from its top. */
  searches: number;
}

/** "团队成员管理": the leader on top and every other member by letter; the leader invites and removes. */
export default function MembersManagement({ args }: PageProps) {
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem) ?? new TeamItem());
  // Without a team or an id, requests go out with 0.
  const teamId = team.id ?? 0;
  // Fixed for the page's life: a change of rights shows when the page is opened again.
  const [isLeader] = useState(() => SystemUtils.isLeader(team.id));
  const [lists, setLists] = useState<Lists>({ leader: undefined, full: [], shown: [], searches: 0 });
  const current = useRef(lists);
  // Refreshed on every render, so a callback that has waited for a dialog or a request reads the
  // lists as they are now, not as they were when it was created.
  current.current = lists;
  const beginLoad = useLatestAnswer();
  // Counted apart from the loads: typing in the search field must not cancel a running load, which
  // also brings the leader and the full list.
  const beginSearch = useLatestAnswer();
  const opening = usePendingGuard();

  const loadData = useCallback(async () => {
    // Here and in show, this name is the "still current" check and hides the ref declared above.
    const current = beginLoad();
    const answer = await TeamApi.getmembers(teamId);
    // A failed answer leaves the lists on screen as they are.
    if (!answer || !current()) return;
    const { leader, others } = splitLeader(answer);
    // A team of thousands is filed in turns: "返回" works meanwhile.
    await groupMembersInTurns(others, await loadSpelling(), new TaskTurns());
    // Asked a second time because filing gives up its turn too: the page may have closed or a
    // newer load begun since the first check.
    if (!current()) return;
    // A reload shows every member, even while the search field holds text.
    setLists((l) => ({ ...l, leader, full: others, shown: others }));
  }, [teamId, beginLoad]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  /** The shown list becomes these members, filed again (the full list shares their records); a search's result shows from its top. */
  const show = async (members: MembersModel[], searched = false) => {
    // Taken before the wait for the spelling, so the order of typing decides: after "1" and then
    // "13", the result for "1" is dropped even if it is ready last.
    const current = beginSearch();
    groupMembers(members, await loadSpelling());
    if (current()) setLists((l) => ({ ...l, shown: members, searches: l.searches + (searched ? 1 : 0) }));
  };

  const openMember = (member: MembersModel) => opening.run(() => nav.push('/teamMemberInfo', TeamMemberInfo, { member, teamId, isLeader }));

  const invite = async () => {
    // The add button is drawn for everyone, so the right to invite is checked on the tap.
    if (!isLeader) {
      ToastUtils.showShortCenter('只有团长可添加成员');
      return;
    }
    // The true marks a search page that was opened and has closed, whatever it closed with.
    // Without it there is no reload.
    const closed = await opening.run(async () => {
      await nav.push('/teamMemberSearch', TeamMemberSearch, { teamId });
      return true;
    });
    if (closed) void loadData();
  };

  const remove = (doctorId: number | undefined) =>
    openAlertDialog({
      title: '提示',
      content: '删除当前成员',
      confirmText: '继续删除',
      cancelText: '暂不删除',
      onConfirm: async () => {
        // A refused or failed removal ends here with both lists untouched; toastOutcome has
        // already shown the server's message if there was one.
        if (!toastOutcome(await TeamApi.delmember(teamId, doctorId ?? 0), '成员已删除')) return;
        // Taken out here; nothing is loaded again.
        const { full, shown } = current.current;
        // Both lists must lose the member. With 40 in full and 3 found by a search, they become 39
        // and 2; were full left alone, the next search would bring the member back.
        setLists((l) => ({ ...l, full: withoutMember(full, doctorId) }));
        // Not marked as a search, so the start key stays the same after a removal.
        await show(withoutMember(shown, doctorId));
      },
    });

  const { leader, shown, searches } = lists;
  return (
    <UIView
      title="团队成员管理"
      lightMode
      bgColor="#F6F6F6"
      actions={
        <button type="button" className="mm-cancel" aria-label="添加成员" data-testid="add-member" onClick={() => void invite()}>
          <img src={IMAGES.iconGreenadd} alt="" width={22} height={22} />
        </button>
      }
    >
      <div className="mm-page">
        <div className="mm-search-wrap">
          <SearchMobile onChanged={(text) => void show(searchMembers(current.current.full, text), true)} />
        </div>
        {leader ? (
          <div className="az-member-row mg-leader" data-testid="leader-row" onClick={() => void openMember(leader)}>
            <NetCircleAvatar url={leader.headPortraitUrl} size={36} />
            <span className="az-row-text">
              <span className="az-row-name">{leader.name ?? ''}</span>
              <span className="az-tag">团长</span>
            </span>
          </div>
        ) : (
          <div />
        )}
        <div className="mm-list">
          <AzListView
            data={shown}
            itemCount={shown.length}
            indexBarData={BAR_LETTERS}
            startKey={searches}
            itemBuilder={(i) => {
              // The row's handlers keep this record, so a removal dialog still concerns the same
              // doctor if the list is filtered while it is open.
              const member = shown[i];
              return AzWidget.getMemberListItem(isLeader, member, [{ label: removalText(member), color: '#F44336', onTap: () => remove(member.doctorId) }], () => void openMember(member));
            }}
            susItemBuilder={(i) => AzWidget.getSusItem(shown[i]?.getSuspensionTag() ?? '')}
          />
        </div>
      </div>
    </UIView>
  );
}
