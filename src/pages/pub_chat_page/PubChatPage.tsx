import { useEffect, useRef, useState } from 'react';
import type { ChatListHandle } from '../../myview/chat_widget/ChatMessageList';
import type { PageProps } from '../../routes/AppNavigator';
import { chatViewUi } from '../chat_page/chatViewUi';
import { ChatPageView } from '../chat_page/ChatPageView';
import { createChatDeps } from '../super_class/ChatDefaults';
import type { ExtraItemAction } from '../../myview/chat_widget/ExtraItem';
import { PubChatPageController } from '../super_class/PubChatPageController';

/** The follow-up chat of a follow-up plan: no banner, no member bar. */
export default function PubChatPage({ args, route }: PageProps) {
  const list = useRef<ChatListHandle>(null);
  const [controller] = useState(() => new PubChatPageController(args, route, createChatDeps(chatViewUi(list))));
  useEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);

  const onExtraItem = (action: ExtraItemAction) => {
    if (action === 'picture') void controller.pickPicture();
    else if (action === 'sendInvestigation') void controller.sendInvestigation();
    else if (action === 'sendGauge') void controller.sendGauge();
  };

  return (
    <ChatPageView
      controller={controller}
      route={route}
      list={list}
      titleAction={() => controller.titleAction}
      onTitleAction={() => void controller.showFinishChatDialog()}
      showBanner={false}
      showMembers={false}
      onExtraItem={onExtraItem}
    />
  );
}
