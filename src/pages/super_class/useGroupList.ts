import { useEffect, useReducer, useRef, useState } from 'react';
import { GroupChatMessageDbProvider } from '../../database/GroupChatMessageDbProvider';
import { useMounted } from '../../myview/hooks/useMounted';
import { bus, RE_CALC_MESSAGE } from '../../utils/EventBus';
import { GroupListController } from './GroupListController';
import type { GroupPageFetch } from './GroupListPager';

/** A group list for a screen: pages, badges and the recount notice, listening while shown. */
export function useGroupList(groupType: string, fetch: GroupPageFetch, clearOnFailedFirstPage: boolean): GroupListController {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;
  const mounted = useMounted();
  const [controller] = useState(() => {
    const provider = new GroupChatMessageDbProvider();
    return new GroupListController({
      groupType,
      fetch: (page) => fetchRef.current(page),
      unread: () => provider.selectUnreadMsgByGroupType(groupType),
      onChange: () => {
        if (mounted()) redraw();
      },
      clearOnFailedFirstPage,
    });
  });
  useEffect(() => {
    const remove = bus.addListener(RE_CALC_MESSAGE, (payload) => controller.onRecalc(payload));
    void controller.pager.restart();
    return () => {
      remove();
    };
  }, [controller]);
  return controller;
}
