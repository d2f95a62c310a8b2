import { CardFlag } from '../../bean/chat/ChatCodes';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { kindRecordOf } from '../../bean/chat/MessageKind';
import type { AuthTeam } from '../../bean/login/AuthTeam';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import type { PatientManageData } from '../../bean/response/patient/PatientManageData';
import { LinkRouter } from '../../routes/LinkRouter';
import { TextUtils } from '../../utils/TextUtils';
import type { RouteArgs } from '../../routes/AppNavigator';
import type { RouteName } from '../../routes/RouteName';

/** A page that a tap on a message may open. */
export interface ChatLinkTarget {
  readonly route: RouteName;
  readonly args: RouteArgs;
}

const PATIENT_CARD_ROUTE: RouteName = '/patientInfoPage';
const PATIENT_CARD_LINK = 'qvrApp://patientInfoPage?visibleItem=';
export const PATIENT_IMAGES_ROUTE: RouteName = '/patientImagesPage';

// Characters that would end a value or start another argument (or the fragment) inside a query.
const RESERVED = /[%&=#]/g;
const RESERVED_ESCAPED = /%(25|26|3D|23)/gi;

function intOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function valueText(value: string | number | undefined): string {
  return value === undefined ? '' : ChatLinks.escapeValue(String(value));
}

/** Writing and reading the links that chat messages carry, and the pages their taps may open. */
export class ChatLinks {
  /** Escapes only what would change the query; Chinese and everything else stays as it is. */
  static escapeValue(value: string): string {
    return value.replace(RESERVED, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  }

  static unescapeValue(value: string): string {
    return value.replace(RESERVED_ESCAPED, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }

  /** The link of a shared-patient message ("50"). */
  static writePatientCard(visibleItem: string, patient: PatientManageData, team: AuthTeam): string {
    return (
      `${PATIENT_CARD_LINK}${valueText(visibleItem)}` +
      `&patientName=${valueText(patient.name)}` +
      `&patientSex=${valueText(patient.sex)}` +
      `&patientAge=${valueText(patient.age)}` +
      `&patientId=${valueText(patient.patientId)}` +
      `&teamId=${valueText(team.teamId)}` +
      `&teamName=${valueText(team.teamName)}`
    );
  }

  /**
   * The page of a shared-patient link: the patient information page with the patient built from the
   * link and the record tabs the sharer allowed. Nothing for any other link, or one without the
   * patient's or the team's id.
   */
  static readPatientCard(link: string | undefined): ChatLinkTarget | undefined {
    const parsed = LinkRouter.parse(link);
    if (!parsed || parsed.route !== PATIENT_CARD_ROUTE) return undefined;
    const patientId = intOf(parsed.args.patientId);
    const teamId = intOf(parsed.args.teamId);
    if (patientId === undefined || teamId === undefined) return undefined;
    const text = (key: string) => ChatLinks.unescapeValue(textOf(parsed.args[key]));
    const age = text('patientAge').trim();
    const data = PatientTreatmentModel.forPatient({
      patientName: text('patientName'),
      patientSex: text('patientSex'),
      patientAge: /^\d{1,3}$/.test(age) ? Number(age) : 0,
      patientId,
      teamId,
      teamName: text('teamName'),
    });
    return { route: PATIENT_CARD_ROUTE, args: { data, visibleItem: text('visibleItem') } };
  }

  /**
   * The route a link of the message's kind may open for `route`, by the kind's record; nothing when
   * its kind opens no link or not that route.
   */
  static kindRoute(msgType: string | undefined, route: RouteName | undefined): RouteName | undefined {
    const link = kindRecordOf(msgType).link;
    if (!link || route === undefined) return undefined;
    const allowed = link.routes === 'line pages' ? LinkRouter.isLinePage(route) : link.routes.includes(route);
    return allowed ? route : undefined;
  }

  /**
   * The page of a card: the route its link names when its kind may open it (a completed card opens
   * the route its kind names for it), with the link's arguments and the chat's patient name and team.
   * Nothing for any other link.
   */
  static cardTarget(card: ChatMessage, chat: { patientName?: string; teamId?: number }): ChatLinkTarget | undefined {
    const parsed = LinkRouter.parse(card.targetUrl);
    const named = ChatLinks.kindRoute(card.msgType, parsed?.route);
    if (!parsed || !named) return undefined;
    const completed = card.flag === CardFlag.completed ? LinkRouter.allowedRoute(kindRecordOf(card.msgType).link?.whenCompleted) : undefined;
    return { route: completed ?? named, args: { ...parsed.args, patientName: chat.patientName, teamId: chat.teamId } };
  }

  /**
   * The "exId" in the query of a card's or a completion note's link, whatever the link names: it
   * only picks the card to mark or scroll to and opens nothing.
   */
  static exIdOf(message: ChatMessage): string | undefined {
    const params = TextUtils.urlToParam(message.targetUrl);
    const exId = Object.hasOwn(params, 'exId') ? params.exId : undefined;
    return exId === undefined || exId === '' ? undefined : exId;
  }

  /** The page of a "93" link line; nothing unless it is one of the pages such a line may open. */
  static linkLineTarget(link: string | undefined): ChatLinkTarget | undefined {
    const parsed = LinkRouter.parse(link);
    if (!parsed || !LinkRouter.isLinePage(parsed.route)) return undefined;
    return parsed;
  }

  /** The route a prepared link-text message may open; nothing when it may open none. */
  static linkTextRoute(msgType: string | undefined, text: string | undefined): RouteName | undefined {
    return ChatLinks.kindRoute(msgType, LinkRouter.allowedRoute(text));
  }
}
