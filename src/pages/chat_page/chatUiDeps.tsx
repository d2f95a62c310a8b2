import type { RefObject } from 'react';
import { PatientApi } from '../../api/PatientApi';
import type { ChatListHandle } from '../../myview/chat_widget/ChatMessageList';
import { afterNextFrame } from '../../utils/afterPaint';
import { askConfirm } from '../../myview/dialog/askConfirm';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { CameraOption } from '../../myview/media/CameraOption';
import { ToastUtils } from '../../utils/ToastUtils';
import type { ChatUi, SharePatientChoice } from '../super_class/ChatDeps';
import { GroupBasePage } from '../super_class/GroupBasePage';

// The dialogs load with their first use: nothing of them is needed to open a chat.
async function sharePatient(): Promise<SharePatientChoice | undefined> {
  // A dialog that cannot load opens nothing, as a dialog closed without a choice.
  const loaded = await import('../../myview/dialog/SharePatientDialog').catch(() => undefined);
  if (!loaded) return undefined;
  const { SharePatientDialog } = loaded;
  return new Promise((resolve) => {
    let choice: SharePatientChoice | undefined;
    Dialogs.open(
      'sharePatient',
      (close) => (
        <SharePatientDialog
          close={close}
          loadGroups={(teamId) => PatientApi.getGroupPatient(teamId)}
          onConfirm={(team, patient, kinds) => {
            if (team) choice = { team, patient, kinds };
          }}
        />
      ),
      { onClosed: () => queueMicrotask(() => resolve(choice)) },
    );
  });
}

/** The parts of a chat that the screen draws: dialogs, toasts, the viewer and list scrolling. Made as the page is first drawn. */
export function chatViewUi(list: RefObject<ChatListHandle | null>): ChatUi {
  const groups = new GroupBasePage();
  const shown = new Promise<void>((resolve) => afterNextFrame(resolve));
  return {
    pageShown: () => shown,
    confirm: askConfirm,
    toast: (text) => ToastUtils.showShortCenter(text),
    previewImage: (url) => CameraOption.previewImage(url),
    scrollTo: (message) => list.current?.scrollTo(message),
    showNextDoctors: (doctors, consult, onDone) =>
      void import('../patient_visit/NextDoctorBottomDialog').then(
        ({ NextDoctorBottomDialog }) => NextDoctorBottomDialog.show(doctors, consult, onDone),
        () => undefined,
      ),
    sharePatient,
    startGroupChat: (team, patient) => void groups.startGroupChat(team, patient),
  };
}
