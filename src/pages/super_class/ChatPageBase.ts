import { MemberStatus, MemberType } from '../../bean/chat/ChatCodes';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import type { ChatMessageLinkText } from '../../bean/chat/ChatMessageLinkText';
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { kindRecordOf, MessageKind } from '../../bean/chat/MessageKind';
import type { UploadFileModel } from '../../bean/UploadFileModel';
import { TeamRightCode } from '../../constans/TeamRights';
import type { UploadFile } from '../../bean/UploadFile';
import type { RouteEntry } from '../../routes/AppNavigator';
import { DateTimeUtils } from '../../utils/DateTimeUtils';
import { SEND_CHAT_MESSAGE, type BusCallback, type BusSubscription } from '../../utils/EventBus';
import { Listenable } from '../../utils/Listenable';
import { Redactor } from '../../net/Redactor';
import { Logger } from '../../utils/Logger';
import { ChatLinks, type ChatLinkTarget } from './ChatLinks';
import type { ChatDeps } from './ChatDeps';
import { ChatTimeLine } from './ChatTimeLine';
import type { ExtraItem } from '../../myview/chat_widget/ExtraItem';
import { ExtraPanelItems } from './ExtraPanelItems';
import { HistoryPager } from './HistoryPager';
import type { ChatFrame, ChatOpening, ChatSnapshot, ChatState } from './ChatSnapshot';
import { MessageCaster } from './MessageCaster';
import { MessageList } from './MessageList';

const SEND_FAILED = '发送失败，请稍后重试';

/** Member kinds whose ids are not doctors' ids. */
const OTHER_KINDS: ReadonlySet<string> = new Set([MemberType.patient, MemberType.assistant]);

/**
 * The chat logic both chat screens share: members and the read-only decision, history paging,
 * casting, sending, message taps and voice playback. The view draws `getSnapshot()` and redraws
 * when `subscribe` calls back.
 */
export abstract class ChatPageBase extends Listenable {
  readonly pager: HistoryPager;
  private state: ChatState;
  /** The group's stored members by "groupId,memberId,memberType", read when the chat opens; only casting reads them. */
  private memberMap: ReadonlyMap<string, GroupChatMemberModel> | undefined;
  private disposed = false;
  private snapshot: ChatSnapshot | undefined;
  private frame: ChatFrame | undefined;
  private readonly subscriptions: BusSubscription[] = [];
  private loading: Promise<void> | undefined;
  private picking = false;
  private extras: { key: string; items: readonly ExtraItem[] } | undefined;

  protected constructor(
    protected readonly deps: ChatDeps,
    /** This screen's own entry on the navigation stack. */
    protected readonly entry: RouteEntry | undefined,
    /** What the chat is; it stays while the screen is open. */
    protected readonly opening: ChatOpening,
  ) {
    super();
    this.state = { readOnly: opening.readOnly ?? false, messageList: [], memberList: [], isPlaying: false, playingMsgId: '' };
    this.pager = new HistoryPager(deps.server.history, () => this.opening.groupId, deps.now);
  }

  /** The screen has been taken away: nothing it started changes it any more. */
  get closed(): boolean {
    return this.disposed;
  }

  /** Called once when the screen opens. */
  abstract open(): Promise<void>;

  /** The title bar's action, if the chat offers one now. */
  abstract get titleAction(): string | undefined;

  get readOnly(): boolean {
    return this.state.readOnly;
  }

  get messageList(): readonly ChatMessage[] {
    return this.state.messageList;
  }

  get memberList(): readonly GroupChatMemberModel[] {
    return this.state.memberList;
  }

  get isPlaying(): boolean {
    return this.state.isPlaying;
  }

  get playingMsgId(): string {
    return this.state.playingMsgId;
  }

  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  get noMore(): boolean {
    return this.pager.noMore;
  }

  get historyTimestamp(): string | undefined {
    return this.pager.timestamp;
  }

  /** Registers the screen's own listeners; each is removed by its own handle when the chat closes. */
  protected listen(name: string, callback: BusCallback): void {
    this.subscriptions.push(this.deps.bus.addListener(name, callback));
  }

  /** The same object until the next change; for `useSyncExternalStore`. */
  getSnapshot = (): ChatSnapshot => {
    this.snapshot ??= Object.freeze({
      ...this.state,
      title: this.opening.title,
      treatmentInfo: this.opening.treatmentInfo,
      titleAction: this.titleAction,
      itemsReadOnly: this.itemsReadOnly,
      memberBarVisible: this.memberBarVisible,
      extraItems: this.extraItems,
      isLoading: this.pager.isLoading,
    });
    return this.snapshot;
  };

  /** The part of the snapshot the page around the list draws; the same object until one of its values changes. */
  getFrame = (): ChatFrame => {
    const s = this.getSnapshot();
    const f = this.frame;
    if (
      f !== undefined &&
      f.title === s.title &&
      f.treatmentInfo === s.treatmentInfo &&
      f.titleAction === s.titleAction &&
      f.readOnly === s.readOnly &&
      f.memberBarVisible === s.memberBarVisible &&
      f.memberList === s.memberList &&
      f.extraItems === s.extraItems
    ) {
      return f;
    }
    const { title, treatmentInfo, titleAction, readOnly, memberBarVisible, memberList, extraItems } = s;
    const next: ChatFrame = Object.freeze({ title, treatmentInfo, titleAction, readOnly, memberBarVisible, memberList, extraItems });
    this.frame = next;
    return next;
  };

  /** Replaces the changed parts of the state; the lists given are the chat's from now on. */
  protected update(change: Partial<ChatState>): void {
    this.state = { ...this.state, ...change };
    this.changed();
  }

  /** An announced message of this chat: at the bottom, or in the place of the listed message with its id. */
  protected addNewest(message: ChatMessage): void {
    this.update({ messageList: MessageList.withNewest(this.messageList, message) });
  }

  /** Puts `next` where `previous` stands in the list: a changed message is a new object. */
  protected replaceMessage(previous: ChatMessage, next: ChatMessage): void {
    this.update({ messageList: this.messageList.map((m) => (m === previous ? next : m)) });
  }

  protected changed(): void {
    this.snapshot = undefined;
    if (!this.disposed) this.notify();
  }

  /** The screen has been taken away: its listeners go, late answers are dropped. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.pager.stop();
    for (const remove of this.subscriptions.splice(0)) remove();
    if (this.isPlaying) this.deps.voice.stop();
  }

  /** Closes this screen's own page, whatever stands above it, and drops its listeners. */
  protected closeSelf(): void {
    this.dispose();
    if (this.entry) this.deps.nav.remove(this.entry);
  }

  async dealMsgRead(): Promise<number> {
    try {
      return await this.deps.store.markRead(this.opening.groupId);
    } catch {
      return 0;
    }
  }

  /** Members from the local store decide whether the doctor may write; then the first page. */
  async initMessage(): Promise<void> {
    let members: ReadonlyMap<string, GroupChatMemberModel>;
    try {
      members = await this.deps.store.members(this.opening.groupId);
    } catch {
      members = new Map();
    }
    if (this.closed) return;
    this.memberMap = members;
    const doctorId = this.deps.doctor()?.id;
    let isMember = false;
    let quitAt: string | undefined;
    const active: GroupChatMemberModel[] = [];
    for (const member of members.values()) {
      if (member.status === MemberStatus.active) active.push(member);
      // An entry with the doctor's id is the doctor, unless it names a patient or the assistant, whose ids are counted apart.
      if (doctorId === undefined || member.memberId !== doctorId || OTHER_KINDS.has(member.memberType ?? '')) continue;
      if (member.status === MemberStatus.left) {
        isMember = false;
        quitAt = member.quitTimeStamp === undefined ? undefined : String(member.quitTimeStamp);
      } else {
        isMember = true;
      }
    }
    this.pager.limitTo(quitAt);
    // Opening never makes a chat writable.
    this.update({ memberList: active, readOnly: this.readOnly || !isMember });
    await this.loadHistoryMessage();
  }

  /** The next older page, once per trigger however often the list reaches its top meanwhile. */
  loadHistoryMessage(): Promise<void> {
    if (this.pager.noMore || this.closed) return Promise.resolve();
    // A trigger while a page is on its way waits for that page instead of adding it a second time.
    this.loading ??= this.addNextPage().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async addNextPage(): Promise<void> {
    const pending = this.pager.loadNext();
    this.changed();
    const page = await pending;
    // The page's entry is not held up by messages it cannot draw yet.
    if (page) await this.deps.ui.pageShown();
    if (page && !this.closed) {
      const older: ChatMessage[] = [];
      for (const raw of page) {
        const cast = this.castMessage(raw);
        if (cast) older.push(cast);
      }
      this.update({ messageList: MessageList.withOlder(this.messageList, older) });
    } else {
      this.changed();
    }
  }

  /** The list has been scrolled to its top, where the oldest messages are. */
  onScrolledToTop(): void {
    if (!this.pager.noMore) void this.loadHistoryMessage();
  }

  castMessage(message: ChatMessage): ChatMessage | undefined {
    return MessageCaster.cast(message, { treatmentInfo: this.opening.treatmentInfo, memberMap: this.memberMap });
  }

  /** The items of a message are read-only with the chat, except in a group the doctor created. */
  get itemsReadOnly(): boolean {
    const doctorId = this.deps.doctor()?.id;
    if (doctorId !== undefined && this.opening.groupChatInfo?.createdBy === doctorId) return false;
    return this.readOnly;
  }

  /** The member bar shows in writable chats without a consultation. */
  get memberBarVisible(): boolean {
    return this.opening.treatmentInfo === undefined && !this.readOnly;
  }

  /** The same list while the chat's kind, its creator and the doctor stay: the input bar then need not draw again. */
  get extraItems(): readonly ExtraItem[] {
    const key = `${this.opening.groupType ?? ''},${this.opening.groupChatInfo?.createdBy ?? ''},${this.deps.doctor()?.id ?? ''}`;
    if (this.extras?.key !== key) this.extras = { key, items: ExtraPanelItems.itemsFor(this.opening.groupType, this.opening.groupChatInfo?.createdBy, this.deps.doctor()?.id) };
    return this.extras.items;
  }

  // ---- Sending -------------------------------------------------------------------------------

  getCommonMessage(): ChatMessage {
    const doctor = this.deps.doctor();
    const consultTeamName = this.opening.treatmentInfo?.teamName;
    return ChatMessage.outgoing({
      groupId: this.opening.groupId,
      groupType: this.opening.groupType,
      teamId: this.opening.treatmentInfo?.teamId ?? this.opening.groupChatInfo?.teamId,
      patientId: this.opening.treatmentInfo?.patientId ?? this.opening.groupChatInfo?.patientId,
      senderId: doctor?.id,
      senderName: this.opening.treatmentInfo && consultTeamName ? consultTeamName : doctor?.name,
      timestamp: this.deps.now(),
    });
  }

  /**
   * Posts the message (after a time line when due); it is shown when the server echoes it. While
   * the connection cannot take it, nothing goes out, the doctor is told and false comes back.
   */
  sendMessage(message: ChatMessage): boolean {
    if (!this.deps.connection.canSend()) {
      this.deps.ui.toast(SEND_FAILED);
      return false;
    }
    if (ChatTimeLine.isDue(this.messageList[0], this.deps.now())) {
      const line = this.getCommonMessage();
      line.msgType = MessageKind.timeLine;
      line.msgDetail = DateTimeUtils.formatChatTime(new Date(this.deps.now()));
      this.deps.bus.sendBroadcast(SEND_CHAT_MESSAGE, line);
    }
    this.deps.bus.sendBroadcast(SEND_CHAT_MESSAGE, message);
    return true;
  }

  protected send(msgType: string, msgDetail: string, fill?: (m: ChatMessage) => void): boolean {
    const message = this.getCommonMessage();
    message.msgType = msgType;
    message.msgDetail = msgDetail;
    fill?.(message);
    return this.sendMessage(message);
  }

  /** False when the text did not go out: the input bar keeps it. */
  sendText(text: string): boolean {
    Logger.d(() => `发送的文字:${Redactor.MASK}`);
    return this.send(MessageKind.text, text);
  }

  /** One picture message per uploaded file, in the upload's order. */
  sendPictures(files: readonly UploadFileModel[] | undefined): void {
    for (const file of files ?? []) {
      if (file.fileUrl) this.send(MessageKind.image, file.fileUrl);
    }
  }

  /** The extra panel's picture item. */
  async pickPicture(): Promise<void> {
    // A second tap while the picker or the upload is still open is ignored.
    if (this.picking) return;
    this.picking = true;
    try {
      const files = await this.deps.server.pickPicture();
      if (!this.closed) this.sendPictures(files);
    } finally {
      this.picking = false;
    }
  }

  async sendVoice(file: UploadFile, seconds: number): Promise<void> {
    const uploaded = await this.deps.server.uploadVoice(file);
    if (!uploaded?.fileUrl || this.closed) return;
    this.send(MessageKind.voice, uploaded.fileUrl, (m) => {
      m.duration = Math.max(0, Math.round(seconds));
    });
  }

  async showSharePatientDialog(): Promise<void> {
    if (this.deps.authTeams(TeamRightCode.consultation).length === 0) {
      this.deps.ui.toast('您没有相关权限');
      return;
    }
    const choice = await this.deps.ui.sharePatient();
    if (!choice || this.closed) return;
    this.send(MessageKind.sharedPatient, '共享了患者信息', (m) => {
      m.targetUrl = ChatLinks.writePatientCard(choice.kinds, choice.patient, choice.team);
    });
  }

  // ---- Taps on messages ----------------------------------------------------------------------

  protected openTarget(target: ChatLinkTarget | undefined): void {
    if (!target || !this.deps.nav.hasRoute(target.route)) return;
    void this.deps.nav.pushNamed(target.route, target.args);
  }

  /** A voice tap starts it when nothing plays; during playback any voice tap only stops. */
  async onAudioTap(message: ChatMessage): Promise<void> {
    if (this.isPlaying) {
      this.deps.voice.stop();
      this.update({ isPlaying: false, playingMsgId: '' });
      return;
    }
    const url = this.deps.fullUrl(message.msgDetail);
    if (!url) return;
    const id = message.id ?? '';
    try {
      await this.deps.voice.play(url, () => {
        if (this.playingMsgId !== id) return;
        this.update({ isPlaying: false, playingMsgId: '' });
      });
    } catch {
      // A voice that cannot be played stays idle; the next tap tries again.
      return;
    }
    if (this.closed) {
      this.deps.voice.stop();
      return;
    }
    this.update({ isPlaying: true, playingMsgId: id });
  }

  async onImageTap(url: string | undefined): Promise<void> {
    if (!url) return;
    const origin = await this.deps.server.originUrl(url);
    if (this.closed) return;
    if (!origin?.fileUrl) this.deps.ui.toast('获取原图失败');
    else this.deps.ui.previewImage(origin.fileUrl);
  }

  onVideoTap(url: string | undefined): void {
    this.openTarget({ route: '/videoPage', args: { url: url ?? '' } });
  }

  /** Scale and questionnaire cards open only the route of their kind. */
  onCardTap(card: ChatMessage): void {
    this.openTarget(ChatLinks.cardTarget(card, { patientName: this.opening.patientName, teamId: this.opening.teamId }));
  }

  /** A completion note scrolls to its card. */
  onAnchorTap(note: ChatMessage): void {
    const exId = ChatLinks.exIdOf(note);
    const card = exId === undefined ? undefined : this.findCard(exId);
    if (card) this.deps.ui.scrollTo(card);
  }

  protected findCard(exId: string): ChatMessage | undefined {
    return this.messageList.find((m) => kindRecordOf(m.msgType).followCard && ChatLinks.exIdOf(m) === exId);
  }

  /** Link lines open their route only when it is one such a line may open. */
  onLinkTap(line: ChatMessageLinkText): void {
    const route = ChatLinks.linkTextRoute(line.msgType, line.targetUrl);
    if (!route) return;
    this.openTarget({ route, args: { ...(line.linkArguments ?? {}) } });
  }

  /** The "查看详情" of a shared-patient card; nothing in read-only items. */
  onPatientCardTap(card: ChatMessage): void {
    if (this.itemsReadOnly) return;
    this.openTarget(ChatLinks.readPatientCard(card.targetUrl));
  }
}
