/*
 * Lists condition discussions page by page, with a search in the header and, for a single team, a
 * button that starts a new one. The page query reads the search text and the team id when it runs,
 * so a search and a newly added discussion both refresh the list through pager.restart(). Opening
 * a row passes list.calcUnread along to the group chat as a callback.
 */
import { useRef, useState } from 'react';
import { TeamApi } from '../../api/TeamApi';
import { GroupType } from '../../bean/chat/ChatCodes';
import { TeamItem } from '../../bean/response/team/TeamItem';
import { IMAGES } from '../../constans/Images';
import { GroupPatientChatAdapter } from '../../adapter/GroupPatientChatAdapter';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { PagedListView } from '../../myview/list/PagedListView';
import { UiViewCustom } from '../../myview/UiViewCustom';
import type { PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { GroupBasePage, openGroupChat } from '../super_class/GroupBasePage';
import { GroupSearchHeader } from '../super_class/GroupSearchHeader';
import { useGroupList } from '../super_class/useGroupList';
import { discussPageQuery } from './discussRules';

/** The condition discussions: all of the doctor's, or one team's with the add button. */
export default function ConditionDiscuss({ args }: PageProps) {
  // Read once, at the first draw. Without a team the id is undefined, which widens the list to all
  // discussions, changes the title and hides the add button.
  const [teamItem] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem));
  const teamId = teamItem?.id;
  // A ref and not state, because restart() runs in the same handler that sets the text, when a
  // state value would still be the old one.
  const search = useRef<string | undefined>(undefined);
  const [groupBase] = useState(() => new GroupBasePage());
  const adding = usePendingGuard();
  const list = useGroupList(GroupType.conditionDiscussion, (page) => TeamApi.groupChatPage(discussPageQuery(page, search.current, teamId)), false);
  const { pager } = list;

  const add = async () => {
    // The button is drawn only when teamId is known, so this check mainly narrows the type of
    // teamItem.
    if (!teamItem) return;
    await adding.run(() => groupBase.showAddNewGroupDialog(teamItem, { callBack: () => void pager.restart() }));
  };

  return (
    <UiViewCustom
      title={teamId === undefined ? '病情讨论' : '团队讨论'}
      barHeight={140}
      bgColor="#F6F6F6"
      header={
        <GroupSearchHeader
          hint="搜索团队名称/患者姓名"
          onSearch={(text) => {
            // Must come before the restart, or the first page could be asked for with the previous
            // text.
            search.current = text;
            void pager.restart();
          }}
        />
      }
      actions={
        teamId !== undefined && (
          <button type="button" className="group-add-button" aria-label="发起讨论" data-testid="discuss-add" onClick={() => void add()}>
            <img src={IMAGES.teamDiscussIconAdd} alt="" width={30} height={30} />
          </button>
        )
      }
    >
      <PagedListView list={pager} state={pager.state} testId="group-list">
        {pager.rows.map((group) => (
          <GroupPatientChatAdapter key={String(group.id)} data={group} onOpen={() => openGroupChat(group, () => list.calcUnread())} />
        ))}
      </PagedListView>
    </UiViewCustom>
  );
}
