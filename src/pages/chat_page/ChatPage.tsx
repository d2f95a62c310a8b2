/*
 * Connects the consultation chat screen to one ChatPageController, which useChatController creates
 * once, opens when the screen is shown and disposes of when it goes. Drawing is left to
 * ChatPageView. The page turns the title action and the extra items into controller calls, and
 * switches on the banner and the member bar.
 */
import type { ExtraItemAction } from '../../myview/chat_widget/ExtraItem';
import type { PageProps } from '../../routes/AppNavigator';
import { ChatPageController } from '../super_class/ChatPageController';
import { ChatPageView } from './ChatPageView';
import { useChatController } from './useChatController';

/** The chat of a consultation with a patient, a condition discussion or a multi-doctor consultation. */
export default function ChatPage({ args, route }: PageProps) {
  const { controller, list } = useChatController((deps) => new ChatPageController(args, route, deps));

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
      // An action without a case is ignored, so a new extra item does nothing here until it gets
      // one.
      default:
        return;
    }
  };

  return (
    <ChatPageView
      controller={controller}
      route={route}
      list={list}
      onTitleAction={() => controller.onTitleAction()}
      showBanner
      showMembers
      onExtraItem={onExtraItem}
    />
  );
}
