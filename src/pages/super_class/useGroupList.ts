import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { GroupChatMessageDbProvider } from '../../database/GroupChatMessageDbProvider';
import { bus, RE_CALC_MESSAGE } from '../../utils/EventBus';
import { GroupListController, type GroupPageFetch } from './GroupListController';

/** A group list for a screen: pages, badges and the recount notice, listening while shown. */
export function useGroupList(groupType: string, fetch: GroupPageFetch, clearOnFailedFirstPage: boolean): GroupListController {
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const [controller] = useState(() => {
    const provider = new GroupChatMessageDbProvider();
    return new GroupListController({
      groupType,
      fetch: (page) => fetchRef.current(page),
      unread: () => provider.countUnreadMsgPerGroup(groupType),
      clearOnFailedFirstPage,
    });
  });
  useSyncExternalStore(controller.pager.subscribe, () => controller.pager.state);
  useEffect(() => {
    const remove = bus.addListener(RE_CALC_MESSAGE, (payload) => controller.onRecalc(payload));
    void controller.pager.open();
    return () => {
      controller.pager.dispose();
      remove();
    };
  }, [controller]);
  return controller;
}
