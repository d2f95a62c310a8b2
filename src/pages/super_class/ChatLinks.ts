import { CardFlag } from '../../bean/chat/ChatCodes';
import type { ChatMessage } from '../../bean/chat/ChatMessage';
import { MessageKind } from '../../bean/chat/MessageKind';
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
const SCALE_ROUTE: RouteName = '/fillInInvestigation';
const SCALE_RESULT_ROUTE: RouteName = '/investigationResultPage';
const QUESTIONNAIRE_ROUTE: RouteName = '/questionDetail';
export const PATIENT_IMAGES_ROUTE: RouteName = '/patientImagesPage';

/**
 * Pages a "93" link line may open: the app's own pages that only show records named by ids.
 * No web page (its address would come from outside), no video address, no form to fill in or edit.
 */
const LINK_LINE_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  '/patientVisitTabBar',
  '/bloodPressureTrends',
  '/bloodSugarTrends',
  PATIENT_IMAGES_ROUTE,
  SCALE_RESULT_ROUTE,
  '/serviceInfo',
  '/followRemindListPage',
  '/patientConfirmList',
  '/unusualInterveneList',
  '/medicalConsultation',
  '/conditionDiscuss',
  '/mineTeam',
  '/teamAnalysis',
  '/myMessageList',
  '/myIncomeList',
  '/myIntegralList',
]);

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
    const data = new PatientTreatmentModel();
    data.patientName = text('patientName');
    data.patientSex = text('patientSex');
    data.patientAge = /^\d{1,3}$/.test(age) ? Number(age) : 0;
    data.patientId = patientId;
    data.teamId = teamId;
    data.teamName = text('teamName');
    return { route: PATIENT_CARD_ROUTE, args: { data, visibleItem: text('visibleItem') } };
  }

  /**
   * The page of a scale ("7") or questionnaire ("72") card: the route its link names when it is the
   * route of its kind (a completed scale opens its result), with the link's arguments and the chat's
   * patient name and team. Nothing for any other link.
   */
  static cardTarget(card: ChatMessage, chat: { patientName?: string; teamId?: number }): ChatLinkTarget | undefined {
    const parsed = LinkRouter.parse(card.targetUrl);
    if (!parsed) return undefined;
    let route: RouteName;
    if (card.msgType === MessageKind.scaleCard && parsed.route === SCALE_ROUTE) route = card.flag === CardFlag.completed ? SCALE_RESULT_ROUTE : SCALE_ROUTE;
    else if (card.msgType === MessageKind.questionnaireCard && parsed.route === QUESTIONNAIRE_ROUTE) route = QUESTIONNAIRE_ROUTE;
    else return undefined;
    return { route, args: { ...parsed.args, patientName: chat.patientName, teamId: chat.teamId } };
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
    if (!parsed || !LINK_LINE_ROUTES.has(parsed.route)) return undefined;
    return parsed;
  }

  /** The route a prepared link-text message may open; nothing when it may open none. */
  static linkTextRoute(msgType: string | undefined, text: string | undefined): RouteName | undefined {
    const route = LinkRouter.allowedRoute(text);
    if (route === undefined) return undefined;
    if (msgType === MessageKind.patientImagesLine) return route === PATIENT_IMAGES_ROUTE ? route : undefined;
    if (msgType === MessageKind.linkLine) return LINK_LINE_ROUTES.has(route) ? route : undefined;
    return undefined;
  }
}
