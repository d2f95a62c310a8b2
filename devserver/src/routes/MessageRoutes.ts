/*
 * Serves a doctor's message pages, status updates in the typed inboxes, the detail of a points
 * transaction, and feedback. Handlers take the doctor from the call and pass the doctor's id to
 * the store together with the ids or filters from the body. The two update routes find their inbox
 * by "type" through inboxOf, while the other routes work on store.messages directly. The issue
 * types handed out by queryIssueType are the same list that addIssue checks against, so a client
 * reads them before it sends feedback.
 */
import { Failures, refuse } from '../protocol/Failures';
import { InputFailures } from '../protocol/InputFailures';
import type { DemoStore } from '../store/DemoStore';
import { dateTimeText } from '../store/dateText';
import type { Inbox } from '../store/Inboxes';
import { patientRecordText } from '../store/patientRecords';
import type { ApiRoute } from './ApiRoute';
import { isChinaMobile } from './mobile';
import { doctorOf, requiredText, textParam } from './params';
import { codeParam, pageOfBody } from './patientAccess';
import { withinLimit } from './textLimits';

const INBOX_TYPES = ['0', '1', '2'];
/** The feedback page's picture picker holds this many. */
const MAX_FEEDBACK_PICTURES = 10;

/** The message centre, the inbox updates shared by the three inboxes, and feedback. */
export function messageRoutes(store: DemoStore): ApiRoute[] {
  // Throws when the store has no inbox of that type, so callers can chain on the result without a
  // check of their own.
  const inboxOf = (type: string): Inbox => {
    const inbox = store.inboxes.of(type);
    if (!inbox) throw refuse(Failures.messageMissing, `no inbox of type ${type}`);
    return inbox;
  };

  return [
    {
      path: '/message/queryMessage',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        // Listing accepts the status codes 0 and 1, whereas updateMessage below accepts 0 and 2;
        // the two sets are not interchangeable.
        const status = codeParam(call.body, 'status', ['0', '1']);
        const { page, pageSize } = pageOfBody(call.body);
        const { msglist, specialShowMessage, totalCount } = store.messages.page(doctor.id, status, page, pageSize);
        // No pop-up message: the key is left out, as the app's record leaves it out.
        return specialShowMessage ? { msglist, specialShowMessage, totalCount } : { msglist, totalCount };
      },
    },
    {
      path: '/message/updateMessage',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const status = codeParam(call.body, 'status', ['0', '2']);
        const inbox = inboxOf(codeParam(call.body, 'type', INBOX_TYPES));
        // Blank pieces are dropped, so " 12, ,13," yields the ids 12 and 13. A text of commas
        // alone yields an empty list, which still goes to the inbox.
        const ids = requiredText(call.body, 'msglist')
          .split(',')
          .map((id) => id.trim())
          .filter((id) => id !== '');
        // A count of 0 is refused, but a partial match passes: with three ids sent and one
        // updated, the answer is still success.
        if (inbox.update(doctor.id, ids, status) === 0) throw refuse(Failures.messageMissing);
        return 'success';
      },
    },
    {
      path: '/message/updateAllMessage',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        // The status is checked and then dropped, since updateAll takes the doctor alone; a body
        // with another status is refused before the inbox is touched.
        codeParam(call.body, 'status', ['0']);
        inboxOf(codeParam(call.body, 'type', INBOX_TYPES)).updateAll(doctor.id);
        return 'success';
      },
    },
    {
      path: '/message/qryPointMsgDetail',
      transport: 'json',
      handle: (call) => {
        const transdetail = store.messages.transaction(doctorOf(call).id, requiredText(call.body, 'transFlowNo'));
        if (!transdetail) throw refuse(Failures.transactionMissing);
        const patient = store.patients.patient(transdetail.patientId);
        // A transaction can outlive its patient's record in the store, so the "patient" key is
        // left out instead of failing the request.
        return patient ? { patient: patientRecordText(patient), transdetail } : { transdetail };
      },
    },
    {
      path: '/message/queryIssueType',
      transport: 'json',
      handle: (call) => {
        doctorOf(call);
        return store.messages.feedbackTypes();
      },
    },
    {
      path: '/message/addIssue',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const issueType = requiredText(call.body, 'issueType');
        if (!store.messages.feedbackTypes().some((t) => t.paramKey === issueType)) throw refuse(Failures.badParameters, 'unknown issue type');
        const mobile = textParam(call.body, 'mobile');
        // A missing mobile is null here and goes through the same test as a malformed one.
        if (!isChinaMobile(mobile)) throw refuse(Failures.badMobile);
        const content = withinLimit(textParam(call.body, 'content') ?? '', 300, '反馈信息');
        if (content === '') throw refuse(Failures.badParameters, '"content" missing');
        const imgUrl = textParam(call.body, 'imgUrl') ?? '';
        // Empty pieces do not count as pictures: '' splits into one empty piece and counts 0, and
        // "a,,b" counts 2. Ten pictures pass and eleven are refused. The text is stored as it was
        // sent, empty pieces included.
        if (imgUrl.split(',').filter((url) => url !== '').length > MAX_FEEDBACK_PICTURES) throw refuse(InputFailures.tooManyPictures(MAX_FEEDBACK_PICTURES));
        store.messages.addFeedback({ doctorId: doctor.id, issueType, content, mobile, imgUrl, createdTime: dateTimeText(Date.now()) });
        return 'success';
      },
    },
  ];
}
