import { GroupType, MessageState } from '../../bean/chat/ChatCodes';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { endsConsultation } from '../../bean/chat/MessageKind';
import { VisitStatus } from '../../bean/response/consult/VisitCodes';
import type { PatientTreatmentListModel } from '../../bean/response/consult/PatientTreatmentListModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { PagedListController } from '../../myview/list/PagedListController';
import type { RouteArgs } from '../../routes/AppNavigator';
import { RE_CALC_MESSAGE, type BusCallback, type BusSubscription } from '../../utils/EventBus';
import { Listenable } from '../../utils/Listenable';
import { Logger } from '../../utils/Logger';
import { applyUnreadBy, countUnread } from '../super_class/unreadRules';
import { ConsultOpener } from './ConsultOpener';
import type { PreparedConsult } from './consultOpeningRules';
import type { CardTarget } from './visitRules';
import type { RouteName } from '../../routes/RouteName';

/** The three tabs in their order. */
export const QUEUE_TABS = [
  { status: VisitStatus.waiting, label: '待接诊', count: (a: PatientTreatmentListModel) => a.undoCount },
  { status: VisitStatus.inTreatment, label: '接诊中', count: (a: PatientTreatmentListModel) => a.doingCount },
  { status: VisitStatus.finished, label: '已完结', count: (a: PatientTreatmentListModel) => a.doneCount },
] as const;

export interface QueueDeps {
  fetch(status: string, page: number, pageSize: number): Promise<PatientTreatmentListModel | undefined>;
  /** Stored unread consultation messages of one consultation status. */
  unreadOfStatus(status: string): Promise<readonly ChatMessage[]>;
  /** Every stored unread consultation message. */
  unreadAll(): Promise<readonly ChatMessage[]>;
  bus: {
    addListener(name: string, callback: BusCallback): BusSubscription;
    sendBroadcast(name: string, payload?: unknown): void;
  };
  prepare: (consultId: number | undefined) => Promise<PreparedConsult | undefined>;
  /** Opens a page; resolves when it closes. */
  push: (route: RouteName, args: RouteArgs) => Promise<unknown>;
  /** Starts what the card's page can use before it opens, while the detail is fetched; gives arguments to add to the page's. */
  ahead: (route: RouteName, groupId: number | undefined) => RouteArgs;
}

export interface QueueTab {
  readonly status: string;
  readonly label: string;
  /** Unread messages wait in consultations of this state. */
  readonly dot: boolean;
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function fieldOf(payload: unknown, key: 'groupType' | 'consultStatus'): unknown {
  return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[key] : undefined;
}

function isEndLine(payload: unknown): boolean {
  if (typeof payload !== 'object' || payload === null) return false;
  const { msgType, msgDetail } = payload as Record<string, unknown>;
  return endsConsultation({ msgType: typeof msgType === 'string' ? msgType : undefined, msgDetail: typeof msgDetail === 'string' ? msgDetail : undefined });
}

/**
 * The consultation queue without a screen: the tab labels with the server's counts and the dots of
 * unread messages per state, and the list of each tab that is on screen.
 */
export class VisitQueueController extends Listenable {
  private last: PatientTreatmentListModel | undefined;
  private readonly unread = new Map<string, number>();
  private readonly lists = new Map<string, VisitListController>();
  private _tabs: readonly QueueTab[];
  private closed = false;

  constructor(private readonly deps: QueueDeps) {
    super();
    this._tabs = this.buildTabs();
  }

  get tabs(): readonly QueueTab[] {
    return this._tabs;
  }

  /** Registers the recount notice; the remover takes away this listener only. */
  listen(): () => void {
    return this.deps.bus.addListener(RE_CALC_MESSAGE, (payload) => this.onRecalc(payload));
  }

  /** The dots of all three states, counted once when the queue opens. */
  start(): void {
    this.closed = false;
    for (const tab of QUEUE_TABS) void this.calcUnread(tab.status);
  }

  dispose(): void {
    this.closed = true;
    for (const list of this.lists.values()) list.list.dispose();
    this.lists.clear();
  }

  /** The list of a tab page that came on screen; a page gone off screen is forgotten. */
  openList(status: string): VisitListController {
    const list = new VisitListController(status, this.deps, (answer) => this.onListAnswer(answer));
    this.lists.set(status, list);
    return list;
  }

  closeList(list: VisitListController): void {
    list.list.dispose();
    if (this.lists.get(list.status) === list) this.lists.delete(list.status);
  }

  /** A stored message (or a list's own notice): recount its state; the end line recounts all. */
  onRecalc(payload: unknown): void {
    if (this.closed) return;
    if (fieldOf(payload, 'groupType') === GroupType.consultation) {
      const status = fieldOf(payload, 'consultStatus');
      if (typeof status === 'string') void this.calcUnread(status);
    }
    if (isEndLine(payload)) {
      for (const tab of QUEUE_TABS) void this.calcUnread(tab.status);
    }
  }

  /** Messages are counted, not consultations; several counts may run at once, each sets its own state. */
  async calcUnread(status: string): Promise<void> {
    let rows: readonly ChatMessage[];
    try {
      rows = await this.deps.unreadOfStatus(status);
    } catch {
      return;
    }
    if (this.closed) return;
    Logger.d(() => `查询条数=========：${rows.length}`);
    this.unread.set(status, rows.length);
    const list = this.lists.get(status);
    if (list) void list.dealUnread();
    this.changed();
  }

  /** A failed answer keeps the last good counts. */
  private onListAnswer(answer: PatientTreatmentListModel | undefined): void {
    if (this.closed || answer === undefined) return;
    this.last = answer;
    this.changed();
  }

  /** Draws the tabs again only when a label or a dot changed: a recount that finds what was there changes nothing on screen. */
  private changed(): void {
    const next = this.buildTabs();
    if (next.every((tab, i) => tab.label === this._tabs[i]?.label && tab.dot === this._tabs[i]?.dot)) return;
    this._tabs = next;
    this.notify();
  }

  private buildTabs(): QueueTab[] {
    const last = this.last;
    return QUEUE_TABS.map((tab) => ({
      status: tab.status,
      label: `${tab.label}(${last ? countOf(tab.count(last)) : 0})`,
      dot: (this.unread.get(tab.status) ?? 0) > 0,
    }));
  }
}

/** One tab's consultations, ended by a short page, with each card's unread number. */
export class VisitListController {
  readonly list: PagedListController<PatientTreatmentModel, PatientTreatmentListModel>;
  private readonly opener: ConsultOpener;

  constructor(
    readonly status: string,
    private readonly deps: QueueDeps,
    onAnswer: (answer: PatientTreatmentListModel | undefined) => void,
  ) {
    this.opener = new ConsultOpener(deps.prepare, deps.push);
    this.list = new PagedListController<PatientTreatmentModel, PatientTreatmentListModel>({
      fetch: (page, pageSize) => deps.fetch(status, page, pageSize),
      rows: (answer) => answer.list,
      end: { by: 'shortPage' },
      onAnswer: (answer) => {
        onAnswer(answer);
        // Through the queue's own listener this recounts this tab's dot and the cards again.
        deps.bus.sendBroadcast(RE_CALC_MESSAGE, ChatMessage.fromJson({ groupType: GroupType.consultation, consultStatus: status, state: MessageState.notCounted }));
        void this.dealUnread();
      },
    });
  }

  /** Each card's number of unread messages of its consultation, whatever the state. */
  async dealUnread(): Promise<void> {
    let messages: readonly ChatMessage[];
    try {
      messages = await this.deps.unreadAll();
    } catch {
      return;
    }
    applyUnreadBy(this.list.rows, countUnread(messages), (row) => row.groupId);
    this.list.changed();
  }

  /**
   * A card tap: the members go to the local chat store, then the card's page opens; the tab reloads
   * from page 1 when it closes.
   */
  async open(record: PatientTreatmentModel, target: CardTarget): Promise<void> {
    const opened = await this.opener.open(
      record.consultId,
      (prepared) => ({ route: target.route, args: { ...target.args, treatmentInfo: record, patientChatterInfo: prepared.patient } }),
      () => this.deps.ahead(target.route, record.groupId),
    );
    if (opened) void this.list.restart();
  }
}
