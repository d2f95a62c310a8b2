/*
 * Lists invitations page by page, filtered on the server by a search text and a status. Both
 * filters live in a ref that the fetch reads at each call; changing them there and then reloading
 * is what applies them. Opening a row marks it as read in the background and, if the detail page
 * closes with a result, starts the list over. The pull-down and the end of the list go through a
 * small wrapper that adds the toast and tracks the footer's spinner.
 */
import { useRef, useState } from 'react';
import { IonSpinner } from '../../myview/ionic/IonSpinner';
import { TeamApi } from '../../api/TeamApi';
import { TeamInvitationAdapter } from '../../adapter/TeamInvitationAdapter';
import type { InviteList } from '../../bean/response/team/InviteList';
import type { TeamInvitationModel } from '../../bean/response/team/TeamInvitationModel';
import { IMAGES } from '../../constans/Images';
import { useMounted } from '../../myview/hooks/useMounted';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { PagedListView } from '../../myview/list/PagedListView';
import { usePagedList } from '../../myview/list/usePagedList';
import { UIView } from '../../myview/UIView';
import { nav } from '../../routes/AppNavigator';
import { ToastUtils } from '../../utils/ToastUtils';
import { opensDetail, STATUS_FILTERS } from './invitationRules';
import TeamInvitationInfo from './TeamInvitationInfo';
import './team.css';
import { focusFieldOnTap } from '../../myview/input/focusFieldOnTap';

const PAGE_SIZE = 5;
const REFRESH_TOAST_DELAY_MS = 500;

/** "团队邀请": the invitations teams sent the doctor, five at a time, by team name and answer. */
export default function TeamInvitation() {
  const mounted = useMounted();
  // What requests really use, as opposed to `text` and `status`, which only feed the controls.
  // Typed text gets here on submit, a status at once: typing a name without submitting and then
  // picking a status still sends the previous search text.
  const query = useRef({ search: '', status: '' });
  const [text, setText] = useState('');
  const [status, setStatus] = useState('');
  const [total, setTotal] = useState(0);
  // A further page asked for at the end of the list (the footer's spinner), not a first page.
  const [askingMore, setAskingMore] = useState(false);
  const opening = usePendingGuard();
  const [list, state] = usePagedList<InviteList, TeamInvitationModel>(() => ({
    // Reads the ref at call time, so further pages use the same filters as the last reload,
    // whatever has been typed since.
    fetch: (page, pageSize) => TeamApi.getInvitation(page, pageSize, query.current.search, query.current.status),
    rows: (answer) => answer.inviteList,
    end: { by: 'total', total: (answer) => answer.totalCount },
    pageSize: PAGE_SIZE,
    // Without an answer the last known total stays; an answer without a count shows 0.
    onAnswer: (answer) => {
      if (answer) setTotal(answer.totalCount ?? 0);
    },
  }));
  // False until a first page has come, so the footer doesn't appear under a list that is still
  // empty.
  const hasMore = state.pages > 0 && !state.noMore;
  // What the list's pull-down and its end do on this page: the rows replaced when page 1 comes, then
  // "列表已刷新"; a further page only by pulling to the end, its spinner in the page's own footer.
  const [actions] = useState(() => ({
    refresh: () =>
      list
        .reload()
        .then(() => new Promise((r) => setTimeout(r, REFRESH_TOAST_DELAY_MS)))
        .then(() => ToastUtils.showShortCenter('列表已刷新')),
    loadMore: () => {
      // While a load is running or the end is reached, nothing is asked for and the spinner flag
      // stays off; the caller still gets a promise to wait on.
      if (list.state.loading || list.state.noMore) return Promise.resolve();
      setAskingMore(true);
      // `finally` clears the flag after a failed page too, so the footer returns to its prompt.
      return list.loadMore().finally(() => setAskingMore(false));
    },
  }));

  const open = (invite: InviteList) => {
    if (!opensDetail(invite)) return;
    // The guard is held until the detail page has closed, which keeps another tap from opening a
    // second one.
    void opening.run(async () => {
      // Not awaited, so the page opens without waiting for the read mark; a failed mark leaves the
      // row as it was.
      void TeamApi.invitationRead(invite.inviteId ?? 0).then((outcome) => {
        if (!outcome.ok) return;
        // The row object is changed in place, which React can't notice by itself; `list.changed()`
        // makes the list show it, and is skipped once this page is gone.
        invite.readFlag = '0';
        if (mounted()) list.changed();
      });
      const result = await nav.push('/teamInvitationInfo', TeamInvitationInfo, { invite });
      // Undefined means the page closed without a result and the rows stand; any other value
      // starts the list over, as an answered invitation may no longer fit the filter.
      if (result !== undefined && mounted()) void list.restart();
    });
  };

  return (
    <UIView title="团队邀请" lightMode bgColor="#F6F6F6">
      <div className="invite-page">
        <form
          className="team-list-search invite-search vmd-field-box"
          role="search"
          onClick={focusFieldOnTap}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the document anew.
            e.preventDefault();
            (document.activeElement as HTMLElement | null)?.blur?.();
            // Copies the typed text into the query before reloading; in the other order the
            // request would carry the old search.
            query.current = { ...query.current, search: text };
            void list.reload();
          }}
        >
          <img src={IMAGES.teamIconSearch} alt="" width={15} height={15} />
          <input type="search" enterKeyHint="search" maxLength={11} placeholder="搜索团队名称" aria-label="搜索团队名称" value={text} onChange={(e) => setText(e.target.value)} />
        </form>
        <div className="invite-filter">
          <span>
            全部<span className="invite-total" data-testid="invite-total">{`（${total}）`}</span>
          </span>
          <label className="invite-select">
            <select
              aria-label="筛选"
              data-testid="invite-filter"
              value={status}
              onChange={(e) => {
                setStatus(e.target.value);
                // Takes the value from the event, because the `status` state of this render still
                // holds the previous choice.
                query.current = { ...query.current, status: e.target.value };
                void list.reload();
              }}
            >
              {STATUS_FILTERS.map(([value, label]) => (
                <option key={value} value={value}>
                  {label}
                </option>
              ))}
            </select>
            <img src={IMAGES.iconDown} alt="" width={12} height={12} />
          </label>
        </div>
        <PagedListView
          list={actions}
          state={state}
          testId="invite-list"
          fillsScreen={false}
          footer={
            hasMore && (
              <div className="invite-footer" data-testid="invite-footer">
                {askingMore && state.loading ? (
                  <>
                    努力加载中...
                    <IonSpinner name="crescent" className="invite-spinner" />
                  </>
                ) : (
                  '上拉加载更多'
                )}
              </div>
            )
          }
        >
          {state.rows.map((invite, i) => (
            <TeamInvitationAdapter key={`${invite.inviteId ?? 'x'}-${i}`} data={invite} onTap={() => open(invite)} />
          ))}
        </PagedListView>
      </div>
    </UIView>
  );
}
