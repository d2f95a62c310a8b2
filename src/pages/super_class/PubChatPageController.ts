/*
 * Controls a follow-up chat on top of ChatPageBase, which supplies the message list, casting and
 * read marking used here. open() subscribes to the bus and loads the first messages; from then on
 * each received message may complete a card, join the list and trigger read marking. The doctor's
 * actions end the chat or offer scales and questionnaires. After awaiting the server or a dialog
 * these actions check closed, since the page may have gone meanwhile, and a flag per action keeps
 * a second tap from starting it twice.
 */
import { CardFlag } from '../../bean/chat/ChatCodes';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { kindRecordOf } from '../../bean/chat/MessageKind';
import type { ItemShowModel } from '../../bean/follow_plan/plan/ItemShowModel';
import { QuestionListModel } from '../../bean/follow_plan/plan/QuestionListModel';
import { ScaleListModel } from '../../bean/follow_plan/plan/ScaleListModel';
import type { RouteArgs, RouteEntry } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { RECEIVE_CHAT_MESSAGE } from '../../utils/EventBus';
import { Redactor } from '../../net/Redactor';
import { Logger } from '../../utils/Logger';
import { ChatLinks } from './ChatLinks';
import type { ChatDeps } from './ChatDeps';
import { ChatPageBase } from './ChatPageBase';

/**
 * Sent to the server as the follow type, so the two values are part of the request and not just a
 * local switch.
 */
const SCALE = 0;
const QUESTIONNAIRE = 1;

/**
 * A route's result is untyped. Anything but an array counts as nothing chosen, and entries without
 * a numeric id are dropped: [{ id: 1 }, null, { id: '2' }] leaves just the first.
 */
function chosenItems(result: unknown): ItemShowModel[] {
  if (!Array.isArray(result)) return [];
  return result.filter((item): item is ItemShowModel => typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'number');
}

/** The follow-up chat of a follow-up plan. */
export class PubChatPageController extends ChatPageBase {
  private stopping = false;
  private offering = false;

  constructor(args: RouteArgs, entry: RouteEntry | undefined, deps: ChatDeps) {
    const read = new ArgsReader(args);
    super(deps, entry, {
      groupId: read.intOrText('groupId'),
      groupType: read.text('groupType'),
      readOnly: read.flag('readOnly'),
      followPlanId: read.intOrText('followPlanId'),
      teamId: read.intOrText('teamId'),
      patientName: read.text('patientName'),
      title: read.text('title') ?? '',
    });
  }

  async open(): Promise<void> {
    // Subscribed before the history is requested, so a message that arrives while the first page
    // loads is not missed.
    this.listen(RECEIVE_CHAT_MESSAGE, (payload) => this.onReceive(payload));
    // Started but not awaited yet, so loading the messages and marking them read run side by side.
    const opening = this.initMessage();
    const marked = await this.dealMsgRead();
    Logger.d(() => `=================处理消息已读:${marked}`);
    await opening;
  }

  get titleAction(): '结束会话' | undefined {
    return this.readOnly ? undefined : '结束会话';
  }

  private onReceive(payload: unknown): void {
    if (this.closed || !(payload instanceof ChatMessage)) return;
    Logger.d(() => `=================收到信息${Redactor.jsonText(payload.toJson())}`);
    // May be undefined for a kind that is not drawn. Completing a card reads the payload instead,
    // so it does not depend on this result.
    const cast = this.castMessage(payload);
    if (kindRecordOf(payload.msgType).completesCard) {
      // The patient has completed a card: a completed copy takes its place and is brought into view.
      const exId = ChatLinks.exIdOf(payload);
      // Without an exId, or with one that no listed card carries, the card step is skipped and the
      // message is handled like any other.
      const card = exId === undefined ? undefined : this.findCard(exId);
      if (card) {
        // The flag is set on a copy because the listed card is already part of snapshots handed
        // out for drawing; changing it in place would alter those too.
        const completed = ChatMessage.convert(card);
        completed.flag = CardFlag.completed;
        this.replaceMessage(card, completed);
        this.deps.ui.scrollTo(completed);
      }
    }
    // Runs after the replacement, so the note lands in front of the completed card. A message of
    // another group is not added.
    if (cast && cast.groupId === this.opening.groupId) this.addNewest(cast);
    void this.dealMsgRead();
  }

  /** "结束会话": the page closes once the server has ended the chat. */
  async showFinishChatDialog(): Promise<void> {
    if (this.stopping) return;
    this.stopping = true;
    try {
      // The guard is already set while the dialog is open, so a second tap does not open another
      // one. Declining leaves through finally, which allows a new attempt.
      if (!(await this.deps.ui.confirm('确定结束此次会话吗？')) || this.closed) return;
      const answer = await this.deps.server.stopChat(this.opening.groupId);
      // An undefined answer means the server did not confirm the end, and the page stays open.
      if (answer !== undefined && !this.closed) this.closeSelf();
    } finally {
      this.stopping = false;
    }
  }

  sendInvestigation(): Promise<void> {
    return this.offer(SCALE);
  }

  sendGauge(): Promise<void> {
    return this.offer(QUESTIONNAIRE);
  }

  /** The team's scales or questionnaires to tick; each chosen one goes to the patient as its own request. */
  private async offer(followType: number): Promise<void> {
    if (this.offering) return;
    this.offering = true;
    try {
      const scale = followType === SCALE;
      const answer = scale ? await this.deps.server.scales(this.opening.teamId) : await this.deps.server.questionnaires(this.opening.teamId);
      if (this.closed) return;
      // The two answers keep their entries under different names. A failed request gives undefined
      // here and ends in the same toast as an empty list.
      const items = answer instanceof ScaleListModel ? answer.items : answer instanceof QuestionListModel ? answer.list : undefined;
      if (!answer || !items || items.length === 0) {
        this.deps.ui.toast(scale ? '暂无可用量表' : '暂无可用问卷');
        return;
      }
      // The picker receives the answer already fetched, and an empty list of earlier choices under
      // the key that belongs to its kind.
      const chosen = await this.deps.nav.pushNamed(scale ? '/selectScalePage' : '/selectQuestionPage', {
        data: answer,
        teamId: this.opening.teamId,
        [scale ? 'scaleList' : 'questionList']: [],
      });
      // The requests are started without waiting for their answers, so the guard is released while
      // they may still be running.
      for (const item of chosenItems(chosen)) void this.deps.server.sendToPatient(this.opening.followPlanId, item.id, followType);
    } finally {
      this.offering = false;
    }
  }
}
