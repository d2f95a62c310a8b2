import { MessageApi } from '../../api/MessageApi';
import type { MessageListModel } from '../../bean/mine/message/MessageListModel';
import type { MessageModel } from '../../bean/mine/message/MessageModel';
import { MARK_READ, type InboxSegment, type InboxSource } from '../../myview/inbox/InboxController';
import { InboxType, inboxUpdates } from '../super_class/inboxUpdates';
import { nav, type RouteArgs } from '../../routes/AppNavigator';
import { LINK_ROUTES, LinkRouter, type ParsedLink } from '../../routes/LinkRouter';
import { TextUtils } from '../../utils/TextUtils';
import { MessageType } from './messageContentRules';
import type { RouteName } from '../../routes/RouteName';

const UNREAD_STATUS = '1';

/** The one route a message may open with an argument: a reward found by its flow number. */
const REWARD_DETAIL_ROUTE = '/myIncomeRewardDetail';

const centre = inboxUpdates(InboxType.messageCentre);

export function messageId(message: MessageModel): string {
  return message.id === undefined ? '' : String(message.id);
}

/**
 * The message centre on the server. `answered` sees every answer a segment takes in (never one
 * dropped for a newer query): the unread one may carry a message to show at once.
 */
export function messageSource(answered: (segment: InboxSegment, answer: MessageListModel) => void): InboxSource<MessageModel, MessageListModel> {
  return {
    fetch: (status, currentPage, pageSize) => MessageApi.queryMessage({ currentPage, pageSize, status }),
    rows: (answer) => answer.msglist,
    total: (answer) => answer.totalCount,
    idOf: messageId,
    ...centre,
    answered,
  };
}

/** Whether the special message has a text to show; without one the pop-up would be an empty shell to dismiss. */
function hasPopUpText(message: MessageModel): boolean {
  return (message.title ?? '').trim() !== '';
}

export type SpecialMessageStep = { readonly kind: 'popUp' } | { readonly kind: 'markRead'; readonly id: string } | { readonly kind: 'none' };

/**
 * What the special message of an unread answer asks for: the pop-up when it has a text to show; else
 * the read mark the pop-up's "确定" would send, so that the server stops sending it, but once per
 * message (`marked`), so that a server which keeps sending it is not asked again at every answer.
 */
export function specialMessageStep(message: MessageModel, marked: ReadonlySet<string>): SpecialMessageStep {
  if (hasPopUpText(message)) return { kind: 'popUp' };
  const id = messageId(message);
  return id === '' || marked.has(id) ? { kind: 'none' } : { kind: 'markRead', id };
}

/**
 * Messages come from the server, so their links open only the allowed pages that take no
 * arguments, and a reward by its flow number.
 */
export function isMessageLink(link: ParsedLink): boolean {
  const keys = LINK_ROUTES.get(link.route);
  return link.route === REWARD_DETAIL_ROUTE || (keys !== undefined && Object.keys(keys).length === 0);
}

/** What a tap on a message opens: its link when it has one, whatever its type. */
type MessageTarget = { readonly kind: 'link'; readonly link: string } | { readonly kind: 'queue' } | { readonly kind: 'detail' };

function messageTarget(message: MessageModel): MessageTarget {
  if (TextUtils.isNotEmpty(message.routeUrl)) return { kind: 'link', link: message.routeUrl };
  if (message.type === MessageType.consultation) return { kind: 'queue' };
  return { kind: 'detail' };
}

export interface MessageOpenDeps {
  /** Marks one message read without a toast of its own; nothing on failure. */
  markRead(id: string): Promise<string | undefined>;
  /** Opens an allowed link; false when it opens nothing. */
  openLink(link: string): boolean;
  /** Opens a page; resolves when it closes. */
  push(route: RouteName, args: RouteArgs): Promise<unknown>;
}

/**
 * A tap on a message: an unread one is marked read first (when that fails nothing opens), then its
 * link, the consultation queue or its detail page opens. Resolves with the closing of the queue or
 * the detail page, which the row's refresh waits for; a link's page is followed by no refresh.
 */
export async function openMessage(message: MessageModel, deps: MessageOpenDeps): Promise<{ closed?: Promise<unknown> } | undefined> {
  if (message.status === UNREAD_STATUS && (await deps.markRead(messageId(message))) === undefined) return undefined;
  const target = messageTarget(message);
  switch (target.kind) {
    case 'link':
      deps.openLink(target.link);
      return {};
    case 'queue':
      return { closed: deps.push('/patientVisitTabBar', {}) };
    case 'detail':
      return { closed: deps.push('/myMessageDetail', { model: message }) };
  }
}

export const messageDeps: MessageOpenDeps = {
  markRead: (msglist) => centre.update(MARK_READ, msglist),
  openLink: (link) => LinkRouter.open(link, isMessageLink),
  push: (route, args) => nav.pushNamed(route, args),
};
