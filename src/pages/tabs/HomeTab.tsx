import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonContent } from '../../myview/ionic/IonContent';
import { DoctorApi } from '../../api/DoctorApi';
import { RemindApi } from '../../api/RemindApi';
import { HomeNavAdapter } from '../../adapter/HomeNavAdapter';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import type { UserInfoModel } from '../../bean/login/UserInfoModel';
import type { HomeNav } from '../../bean/response/menu/HomeNav';
import type { RemindModel } from '../../bean/response/RemindModel';
import { IMAGES } from '../../constans/Images';
import { GroupChatMessageDbProvider } from '../../database/GroupChatMessageDbProvider';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { useMounted } from '../../myview/hooks/useMounted';
import { NetCircleAvatar } from '../../myview/widget/NetCircleAvatar';
import { nav } from '../../routes/AppNavigator';
import { bus, RE_CALC_MESSAGE } from '../../utils/EventBus';
import { Logger } from '../../utils/Logger';
import { SystemUtils } from '../../utils/SystemUtils';
import { buildNavList, buildRemindMap, homeRoute, MARKED_CHAT_KINDS, marksReadOnTap, markUnread, positionOfGroupType } from './homeMenuRules';
import { afterFirstScreen } from './shellStart';
import './HomeTab.css';

function groupTypeOf(message: unknown): string | undefined {
  return message instanceof ChatMessage ? message.groupType : undefined;
}

async function settled<T>(call: () => Promise<T | undefined>, what: string): Promise<T | undefined> {
  try {
    return await call();
  } catch (e) {
    Logger.d(() => `${what} failed: ${String(e)}`);
    return undefined;
  }
}

/**
 * The home tab: the doctor's header and the nine entries with their reminder and unread markers.
 * The header shows the stored doctor at once and the server's record when it comes; the unread
 * chats are counted once the first screen is drawn, since counting opens the chat store.
 */
export default function HomeTab() {
  const [userInfo, setUserInfo] = useState<UserInfoModel | undefined>(undefined);
  const [stored] = useState(() => SystemUtils.getUserInfo());
  const [navList, setNavList] = useState(() => buildNavList(new Map()));
  const dbProvider = useMemo(() => new GroupChatMessageDbProvider(), []);
  const mounted = useMounted();
  const latest = useLatestAnswer();
  const remindMap = useRef(new Map<number, RemindModel>());
  const [storeMayOpen] = useState(() => {
    let open = () => undefined as void;
    const promise = new Promise<void>((resolve) => (open = resolve));
    return { promise, open };
  });

  useEffect(() => afterFirstScreen(storeMayOpen.open), [storeMayOpen]);

  const initDataList = useCallback(() => {
    if (mounted()) setNavList(buildNavList(remindMap.current));
  }, [mounted]);

  const dealCustomMap = useCallback(
    async (groupType: string | undefined) => {
      const position = positionOfGroupType(groupType);
      if (position === undefined || groupType === undefined) return;
      await storeMayOpen.promise;
      if (!mounted()) return;
      const unread = await settled(() => dbProvider.countUnreadMsgByGroupType(groupType), 'unread query');
      if (!mounted() || !unread) return;
      markUnread(remindMap.current, position);
      initDataList();
    },
    [dbProvider, initDataList, mounted, storeMayOpen],
  );

  const loadData = useCallback(async () => {
    const current = latest();
    // Neither needs the other's answer: both go out at once. A failed doctor query keeps what the header shows.
    void settled(() => DoctorApi.queryDoctorInfo(), 'doctor query').then((info) => {
      if (info && current()) setUserInfo(info);
    });
    const list = await settled(() => RemindApi.queryRemindList(), 'reminder query');
    if (!current()) return;
    // A failed reminder list keeps the markers it had; the unread chats are counted anyway.
    if (list) remindMap.current = buildRemindMap(list);
    for (const kind of MARKED_CHAT_KINDS) void dealCustomMap(kind);
    initDataList();
  }, [dealCustomMap, initDataList, latest]);

  useEffect(() => {
    void loadData();
    // Every stored message is announced for recounting; the tab marks its chat kind.
    const stopListening = bus.addListener(RE_CALC_MESSAGE, (message) => void dealCustomMap(groupTypeOf(message)));
    return () => {
      stopListening();
    };
  }, [loadData, dealCustomMap]);

  /** A cell's tap; settles once the page is open. The grid reloads when that page closes. */
  const openEntry = async (item: HomeNav) => {
    const url = homeRoute(item);
    // The last entry has no page: a tap opens nothing and reloads nothing.
    if (url === undefined) return;
    const remind = item.remindModel;
    const marks = marksReadOnTap(remind);
    if (marks) {
      try {
        await RemindApi.updateRemind(remind?.id);
      } catch (e) {
        // The page opens whatever became of the read mark.
        Logger.d(() => `remind read failed: ${String(e)}`);
      }
    }
    if (nav.hasRoute(url)) {
      void nav.pushNamed(url, { userInfo }).then(() => loadData());
      return;
    }
    // A page not in this build opens nothing; after a read mark the grid reloads at once, so its marker goes.
    if (marks) void loadData();
  };

  const doctor = userInfo?.doctor ?? stored;
  return (
    <IonContent className="vmd-home-tab" data-status-bar="light" data-testid="home-tab">
      <div className="vmd-home-header" style={{ backgroundImage: `url(${IMAGES.homeBgImg})` }}>
        <div className="vmd-home-header-row">
          <NetCircleAvatar url={doctor?.headPortraitUrl ?? ''} size={56} />
          <div className="vmd-home-doctor">
            <div className="vmd-home-name">
              <span data-testid="home-doctor-name">{doctor?.name ?? ''}</span>
              <span className="vmd-home-title">{doctor?.professionalTitle ?? ''}</span>
            </div>
            {doctor?.hospital != null && <span className="vmd-home-hospital">{doctor.hospital}</span>}
          </div>
          <div className="vmd-home-cert">
            <img src={IMAGES.iconMedals} alt="" width={16} height={16} />
            <span>{doctor?.source === '1' ? '认证医生' : '未认证'}</span>
          </div>
        </div>
      </div>
      <div className="vmd-home-grid" data-testid="home-grid">
        {navList.map((item) => (
          <HomeNavAdapter key={item.name} item={item} onOpen={() => openEntry(item)} />
        ))}
      </div>
    </IonContent>
  );
}
