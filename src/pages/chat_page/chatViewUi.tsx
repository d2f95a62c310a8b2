/*
 * Supplies the calls a chat controller makes on the screen: toasts, image preview, scrolling,
 * group chats and dialogs. The confirmation and the patient sharing work alike: the confirm
 * callback stores the outcome in a local variable and the promise settles from onClosed, so
 * closing without a choice also resolves it, with false or undefined.
 */
import type { RefObject } from 'react';
import { Constant } from '../../constans/Constant';
import type { ChatListHandle } from '../../myview/chat_widget/ChatMessageList';
import { ConfirmDialog } from '../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { SharePatientDialog } from '../../myview/dialog/SharePatientDialog';
import { CameraOption } from '../../myview/media/CameraOption';
import { ToastUtils } from '../../utils/ToastUtils';
import { NextDoctorBottomDialog } from '../patient_visit/NextDoctorBottomDialog';
import type { ChatUi, SharePatientChoice } from '../super_class/ChatDeps';
import { GroupBasePage } from '../super_class/GroupBasePage';

/**
 * Prefers Constant.screenSize, then the window's width, then 375 where there is no window. The 48
 * is taken off in each case, so a width of 375 gives a dialog of 327.
 */
function dialogWidth(): number {
  const width = Constant.screenSize?.width ?? (typeof window === 'undefined' ? 375 : window.innerWidth);
  return width - 48;
}

/** A confirmation without title; true only for "确定". */
export function confirmDialog(content: string): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    Dialogs.open(
      'confirm',
      (close) => (
        <ConfirmDialog
          title=""
          confirmText="确定"
          content={content}
          width={dialogWidth()}
          close={close}
          onConfirm={() => {
            confirmed = true;
          }}
        />
      ),
      // The dialog closes before it calls back: settle once the callback has had its turn.
      { onClosed: () => queueMicrotask(() => resolve(confirmed)) },
    );
  });
}

function sharePatient(): Promise<SharePatientChoice | undefined> {
  return new Promise((resolve) => {
    let choice: SharePatientChoice | undefined;
    Dialogs.open(
      'sharePatient',
      (close) => (
        <SharePatientDialog
          close={close}
          onConfirm={(team, patient, kinds) => {
            // A confirmation without a team leaves the choice undefined, which the caller cannot
            // tell from a dialog that was simply closed.
            if (team) choice = { team, patient, kinds };
          }}
        />
      ),
      { onClosed: () => queueMicrotask(() => resolve(choice)) },
    );
  });
}

/** The parts of a chat that the screen draws: dialogs, toasts, the viewer and list scrolling. */
export function chatViewUi(list: RefObject<ChatListHandle | null>): ChatUi {
  const groups = new GroupBasePage();
  return {
    confirm: confirmDialog,
    toast: (text) => ToastUtils.showShortCenter(text),
    previewImage: (url) => CameraOption.previewImage(url),
    // The ref is read at the time of the call, so a scroll asked for while no list is attached
    // does nothing.
    scrollTo: (message) => list.current?.scrollTo(message),
    showNextDoctors: (doctors, consult, onDone) => void NextDoctorBottomDialog.show(doctors, consult, onDone),
    sharePatient,
    startGroupChat: (team, patient) => void groups.startGroupChat(team, patient),
  };
}
