import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ChatListHandle } from '../../myview/chat_widget/ChatMessageList';
import type { ChatDeps } from '../super_class/ChatDeps';
import { createChatDeps } from '../super_class/chatPageDeps';
import type { ChatPageBase } from '../super_class/ChatPageBase';
import { chatViewUi } from './chatUiDeps';

/** Makes the screen's chat controller once, opens it when the screen is shown and disposes of it when it goes. */
export function useChatController<C extends ChatPageBase>(create: (deps: ChatDeps) => C): { controller: C; list: RefObject<ChatListHandle | null> } {
  const list = useRef<ChatListHandle>(null);
  const [controller] = useState(() => create(createChatDeps(chatViewUi(list))));
  // At the page's commit, not after its first frames: the first page is asked for during the entry,
  // and the list draws it once the page's first frame is out.
  useLayoutEffect(() => {
    void controller.open();
    return () => controller.dispose();
  }, [controller]);
  return { controller, list };
}
