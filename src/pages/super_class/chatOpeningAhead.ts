import { Constant } from '../../constans/Constant';
import { nav, type RouteArgs } from '../../routes/AppNavigator';
import { fetchHistory } from './chatPageDeps';
import { HISTORY_START, HistoryStart } from './HistoryPager';

/**
 * Started by a chat's opener as it asks for the chat's members: the chat's code loads and its newest
 * page is asked for meanwhile, so that the chat has both when it opens. Gives the arguments to add
 * to the chat's own.
 */
export function chatOpeningAhead(groupId: number | undefined): RouteArgs {
  nav.preload('/chatPage');
  return { [HISTORY_START]: HistoryStart.begin(fetchHistory, groupId, Date.now() + Constant.SUB_TIMESTAMP) };
}
