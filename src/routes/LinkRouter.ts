import { TextUtils } from '../utils/TextUtils';
import { nav, type RouteArgs } from './AppNavigator';
import type { RouteName } from './RouteName';

type KeyKind = 'text' | 'int';
type LinkKeys = Readonly<Record<string, KeyKind>>;

const NONE: LinkKeys = {};
const PATIENT_CARD: LinkKeys = {
  visibleItem: 'text',
  patientName: 'text',
  patientSex: 'text',
  patientAge: 'text',
  patientId: 'int',
  teamId: 'int',
  teamName: 'text',
};

/**
 * Pages marked LINE a chat's link line may open as well: the app's own pages that only show records
 * named by ids. No web page (its address would come from outside), no video address, no form to fill in or edit.
 */
const LINE = 'line page';

type LinkEntry = readonly [RouteName, LinkKeys] | readonly [RouteName, LinkKeys, typeof LINE];

/**
 * The routes an in-app link may open, each with the keys its link may carry. Server data names
 * these links, so anything else (another scheme, route or key) opens nothing.
 */
const ENTRIES: readonly LinkEntry[] = [
  ['/patientInfoPage', PATIENT_CARD],
  ['/patientVisitTabBar', NONE, LINE],
  ['/bloodPressureTrends', { patientId: 'int', patientName: 'text' }, LINE],
  ['/bloodSugarTrends', { patientId: 'int', patientName: 'text' }, LINE],
  ['/patientImagesPage', { patientId: 'int', teamId: 'int', name: 'text', gender: 'text', age: 'text' }, LINE],
  ['/fillInInvestigation', { exId: 'text', patientName: 'text' }],
  ['/investigationResultPage', { exId: 'text', patientName: 'text' }, LINE],
  ['/questionDetail', { exId: 'text', patientName: 'text' }],
  ['/scaleDetail', { exId: 'text', patientName: 'text' }],
  ['/pubChatPage', { groupId: 'int', groupType: 'text', followPlanId: 'int', teamId: 'int', patientName: 'text', title: 'text' }],
  ['/serviceInfo', { patientId: 'int', teamId: 'int', teamName: 'text' }, LINE],
  ['/followRemindListPage', NONE, LINE],
  ['/patientConfirmList', NONE, LINE],
  ['/unusualInterveneList', NONE, LINE],
  ['/testPage', NONE],
  ['/medicalConsultation', NONE, LINE],
  ['/conditionDiscuss', NONE, LINE],
  ['/medicineGroupList', NONE],
  ['/mineTeam', NONE, LINE],
  ['/teamAnalysis', NONE, LINE],
  ['/myMessageList', NONE, LINE],
  ['/myInfo', NONE],
  ['/mySetting', NONE],
  ['/myIncomeList', NONE, LINE],
  ['/myIntegralList', NONE, LINE],
  // A flow number is an order's text, whatever digits it holds.
  ['/myIncomeRewardDetail', { transFlowNo: 'text' }],
  ['/userService', NONE],
  ['/userFeedback', NONE],
  ['/contractUs', NONE],
  ['/instructionPage', NONE],
  ['/appDownloadPre', NONE],
  ['/webViewPage', { url: 'text', title: 'text' }],
  ['/videoPage', { url: 'text' }],
];

export const LINK_ROUTES: ReadonlyMap<RouteName, LinkKeys> = new Map(ENTRIES.map(([route, keys]) => [route, keys]));
const LINE_PAGES: ReadonlySet<RouteName> = new Set(ENTRIES.filter((e) => e[2] === LINE).map(([route]) => route));

const SCHEME = 'qvrApp://';

function isLinkRoute(name: string): name is RouteName {
  return (LINK_ROUTES as ReadonlyMap<string, LinkKeys>).has(name);
}

export interface ParsedLink {
  readonly route: RouteName;
  readonly args: RouteArgs;
}

export class LinkRouter {
  /** The route a text from outside names, when a link may open it: the one way from text to a route name. */
  static allowedRoute(name: string | null | undefined): RouteName | undefined {
    return typeof name === 'string' && isLinkRoute(name) ? name : undefined;
  }

  /** A chat's link line may open the route. */
  static isLinePage(route: RouteName): boolean {
    return LINE_PAGES.has(route);
  }

  /** The route and arguments of an allowed link; nothing for any other text. */
  static parse(link: string | null | undefined): ParsedLink | undefined {
    if (typeof link !== 'string' || !link.startsWith(SCHEME)) return undefined;
    const route = LinkRouter.allowedRoute(TextUtils.urlToUri(link));
    const keys = route && LINK_ROUTES.get(route);
    if (!keys) return undefined;
    const args: RouteArgs = {};
    for (const [key, value] of Object.entries(TextUtils.urlToParam(link))) {
      const kind = Object.hasOwn(keys, key) ? keys[key] : undefined;
      if (!kind) return undefined;
      if (kind === 'text') args[key] = value;
      else if (value === '') continue;
      else if (/^-?\d{1,15}$/.test(value)) args[key] = Number(value);
      else return undefined;
    }
    return { route, args };
  }

  /** Opens an allowed link that the caller also accepts; true when a page was asked for. */
  static open(link: string | null | undefined, accept: (parsed: ParsedLink) => boolean = () => true): boolean {
    const parsed = LinkRouter.parse(link);
    if (!parsed || !accept(parsed) || !nav.hasRoute(parsed.route)) return false;
    void nav.pushNamed(parsed.route, parsed.args);
    return true;
  }
}
