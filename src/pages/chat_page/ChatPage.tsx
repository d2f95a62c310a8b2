import { useEffect, useRef, useState } from 'react';
import type { ChatListHandle } from '../../myview/chat_widget/ChatMessageList';
import type { PageProps } from '../../routes/AppNavigator';
import { ChatPageController } from '../super_class/ChatPageController';
import { createChatDeps } from '../super_class/ChatDefaults';
import type { ExtraItemAction } from '../../myview/chat_widget/ExtraItem';
import { chatViewUi } from './chatViewUi';
import { ChatPageView } from './ChatPageView';

/** The chat of a consultation with a patient, a condition discussion or a multi-doctor consultation. */
export default function ChatPage({ args, route }: PageProps) {
  const list = useRef<ChatListHandle>(null);
  const [controller] = useState(() => new ChatPageController(args, route, createChatDeps(chatViewUi(list))));
  useEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);

  const onExtraItem = (action: ExtraItemAction) => {
    switch (action) {
      case 'picture':
        void controller.pickPicture();
        return;
      case 'teamDiscuss':
        controller.onTeamDiscussClick();
        return;
      case 'treatmentPlan':
        void controller.toTreatmentPlanPage(false);
        return;
      case 'nextOne':
        void controller.onNextOneClick();
        return;
      case 'sharePatientInfo':
        void controller.showSharePatientDialog();
        return;
      default:
        return;
    }
  };

  return (
    <ChatPageView
      controller={controller}
      route={route}
      list={list}
      titleAction={() => controller.titleAction}
      onTitleAction={() => controller.onTitleAction()}
      showBanner
      showMembers
      onExtraItem={onExtraItem}
    />
  );
}
