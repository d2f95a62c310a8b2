import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextFrame } from '../../myview/chat_widget/afterNextFrame';
import { entryPending } from '../../myview/chat_widget/entryPending';
import type { ChatListHandle } from '../../myview/chat_widget/ChatMessageList';
import type { ChatDeps } from '../super_class/ChatDeps';
import { createChatDeps } from '../super_class/ChatDefaults';
import type { ChatPageBase } from '../super_class/ChatPageBase';
import { chatViewUi } from './chatViewUi';

/** Makes the screen's chat controller once, opens it when the screen is shown and disposes of it when it goes. */
export function useChatController<C extends ChatPageBase>(create: (deps: ChatDeps) => C): { controller: C; list: RefObject<ChatListHandle | null> } {
  const list = useRef<ChatListHandle>(null);
  const [controller] = useState(() => create(createChatDeps(chatViewUi(list))));
  // The first page is asked for during the page's entry: once the entry has started, so that its first
  // frame is not held up, or at once when the page has been on screen already (its code came later).
  useLayoutEffect(() => {
    const open = () => void controller.open();
    let cancel: (() => void) | undefined;
    if (entryPending(list.current?.element())) cancel = afterNextFrame(open);
    else open();
    return () => {
      cancel?.();
      controller.dispose();
    };
  }, [controller]);
  return { controller, list };
}
