/*
 * Builds a PubChatPageController from the page's arguments and route through useChatController,
 * then hands it and the list to ChatPageView. Title and extra-panel taps come back from the view
 * as calls on that same controller.
 */
import type { ExtraItemAction } from '../../myview/chat_widget/ExtraItem';
import type { PageProps } from '../../routes/AppNavigator';
import { ChatPageView } from '../chat_page/ChatPageView';
import { useChatController } from '../chat_page/useChatController';
import { PubChatPageController } from '../super_class/PubChatPageController';

/** The follow-up chat of a follow-up plan: no banner, no member bar. */
export default function PubChatPage({ args, route }: PageProps) {
  const { controller, list } = useChatController((deps) => new PubChatPageController(args, route, deps));

  // An action other than these three does nothing here. The promises are dropped with void, so the
  // view gets no result back.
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
      onTitleAction={() => void controller.showFinishChatDialog()}
      showBanner={false}
      showMembers={false}
      onExtraItem={onExtraItem}
    />
  );
}
