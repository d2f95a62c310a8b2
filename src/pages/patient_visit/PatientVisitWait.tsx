/*
 * Shows a waiting consultation as a banner and a read-only chat card, with buttons to accept it or
 * hand it on. The route arguments become a consultation and a controller once, on mount; the
 * controller gets the server, store, navigation and dialogs as plain functions. Opening it reads
 * the patient's member row from the local store, and the card is drawn again when that row
 * arrives.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { PatientTreatmentApi } from '../../api/PatientTreatmentApi';
import { MemberType } from '../../bean/chat/ChatCodes';
import { ChatMessagePatientVisit } from '../../bean/chat/ChatMessagePatientVisit';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { GroupChatMemberDbProvider } from '../../database/GroupChatMemberDbProvider';
import { GroupChatMessageDbProvider } from '../../database/GroupChatMessageDbProvider';
import { BorderButton } from '../../myview/button/BorderButton';
import { FullButton } from '../../myview/button/FullButton';
import { ChatMessageItem } from '../../myview/chat_widget/ChatMessageItem';
import { PatientVisitBanner } from '../../myview/chat_widget/PatientVisitBanner';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { SystemUtils } from '../../utils/SystemUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { prepareConsult } from './consultOpeningRules';
import { waitingButtons } from './handOverRules';
import { PatientVisitWaitController } from './PatientVisitWaitController';
import { NextDoctorBottomDialog } from './NextDoctorBottomDialog';
import '../../myview/chat_widget/chat_widget.css';
import './patientVisit.css';

/**
 * One shared object, so the card gets the same callbacks reference on each render.
 */
const NO_CALLBACKS = {};

/** "等待接诊中": a consultation no doctor has taken yet, to accept or hand on. */
export default function PatientVisitWait({ args, route }: PageProps) {
  const [read] = useState(() => new ArgsReader(args));
  const [page] = useState(() => {
    // Without a treatmentInfo argument the page works on an empty model instead of failing.
    const consult = read.instance('treatmentInfo', PatientTreatmentModel) ?? new PatientTreatmentModel();
    return new PatientVisitWaitController(consult, {
      startTreatment: (consultId, groupId) => PatientTreatmentApi.startTreatment(consultId, groupId),
      storeMembers: (consultId) => prepareConsult(consultId),
      queryNext: (consultId) => PatientTreatmentApi.queryNext(consultId),
      markRead: (groupId) => new GroupChatMessageDbProvider().updateReadByGroupId(groupId),
      toast: (text) => ToastUtils.showShortCenter(text),
      // Names this page's own route, so closing does not depend on which page is on top.
      closePage: () => void nav.remove(route),
      openChat: (chatArgs) => void nav.pushNamed('/chatPage', chatArgs),
      // The close function that show returns is dropped: the sheet closes itself after a hand-over
      // or on a tap above it.
      showSheet: (doctors, consult, onDone) => void NextDoctorBottomDialog.show(doctors, consult, () => void onDone()),
      patientRow: (groupId, patientId) => new GroupChatMemberDbProvider().selectByGroupIdAndUserIdAndUserType(groupId, patientId, MemberType.patient),
    });
  });
  // Decided once on mount from the reply type, team leadership and the read-only flag, which
  // counts as false when absent. No result hides the whole bar; a result without handOver leaves
  // just the accept button.
  const [buttons] = useState(() => waitingButtons(read.text('replyType'), SystemUtils.isLeader(page.consult.teamId), read.flag('readOnly') ?? false));
  const { patientRow } = useSyncExternalStore(page.subscribe, () => page.state);

  // open marks the controller live and dispose clears that, so a row read after the page has gone
  // is dropped.
  useEffect(() => {
    void page.open();
    return () => page.dispose();
  }, [page]);

  // Built during render because patientRow is undefined at first and set later; the card has to
  // pick up the change.
  const card = ChatMessagePatientVisit.fromData(page.consult, patientRow);
  return (
    <UIView title="等待接诊中" lightMode bgColor="#F6F6F6">
      <div className="visit-wait">
        <PatientVisitBanner model={page.consult} onOpenPatient={(model) => void nav.pushNamed('/patientInfoPage', { data: model })} />
        <div className="visit-wait-card">
          <ChatMessageItem message={card} doctorId={SystemUtils.getUserInfo()?.id} readOnly callbacks={NO_CALLBACKS} />
        </div>
        {buttons && (
          <div className="visit-wait-bar" data-testid="visit-wait-bar">
            <BorderButton text={buttons.accept} fontSize={15} width={140} height={44} onPressed={() => void page.accept()} />
            {buttons.handOver && <FullButton text={buttons.handOver} color="#33959C" textColor="#FFFFFF" width={140} height={44} onPressed={() => void page.handOver()} />}
          </div>
        )}
      </div>
    </UIView>
  );
}
