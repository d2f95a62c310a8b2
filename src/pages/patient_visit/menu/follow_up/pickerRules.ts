import type { AddItemShowModel } from '../../../../bean/follow_plan/plan/AddItemShowModel';
import type { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import { QuestionListModel } from '../../../../bean/follow_plan/plan/QuestionListModel';
import { ScaleListModel } from '../../../../bean/follow_plan/plan/ScaleListModel';
import { FOLLOW_QUESTIONNAIRE, FOLLOW_SCALE } from './recordRules';
import type { RouteName } from '../../../../routes/RouteName';

/** What tells the rating-scale picker from the questionnaire picker. */
export interface PickerKind {
  readonly route: '/selectScalePage' | '/selectQuestionPage';
  readonly title: string;
  readonly lightMode: boolean;
  /** The argument and result list of the chosen entries. */
  readonly listKey: 'scaleList' | 'questionList';
  readonly detailRoute: '/scaleDetail' | '/questionDetail';
  readonly codeTitle: string;
  readonly followType: number;
  readonly duplicate: string;
  /** The offered entries of the "data" argument: the caller's own list, which entries found by code join; none for anything else. */
  readonly offered: (data: unknown) => ItemShowModel[] | undefined;
}

export const SCALE_PICKER: PickerKind = {
  route: '/selectScalePage',
  title: '添加随访量表',
  lightMode: false,
  listKey: 'scaleList',
  detailRoute: '/scaleDetail',
  codeTitle: '请输入随访量表访问口令',
  followType: FOLLOW_SCALE,
  duplicate: '此量表已存在',
  offered: (data) => (data instanceof ScaleListModel ? (data.items ??= []) : undefined),
};

export const QUESTION_PICKER: PickerKind = {
  route: '/selectQuestionPage',
  title: '添加随访问卷',
  lightMode: true,
  listKey: 'questionList',
  detailRoute: '/questionDetail',
  codeTitle: '请输入随访问卷访问口令',
  followType: FOLLOW_QUESTIONNAIRE,
  duplicate: '此问卷已存在',
  offered: (data) => (data instanceof QuestionListModel ? (data.list ??= []) : undefined),
};

/** Before a picker opens: the offered entries already chosen show ticked. */
export function markChosen(offered: readonly ItemShowModel[], chosen: readonly ItemShowModel[]): void {
  for (const entry of offered) entry.checked = chosen.some((c) => c.equals(entry));
}

/**
 * "确定": the chosen entries with every ticked offered entry added at the end and every unticked one
 * taken out; chosen entries the team no longer offers keep their place.
 */
export function confirmChosen(offered: readonly ItemShowModel[], chosen: readonly ItemShowModel[]): ItemShowModel[] {
  const result = [...chosen];
  for (const entry of offered) {
    const at = result.findIndex((c) => c.equals(entry));
    if (entry.checked && at < 0) result.push(entry);
    if (!entry.checked && at >= 0) result.splice(at, 1);
  }
  return result;
}

export interface CodeLookupDeps {
  find(followType: number, code: string): Promise<AddItemShowModel | undefined>;
  /** Opens a page and resolves with what it closes with. */
  open(route: RouteName, args: Record<string, unknown>): Promise<unknown>;
  toast(text: string): void;
}

/**
 * The access-code dialog's "确认": the entry the code names, once the team has taken it on its detail
 * page (which closes with 1), joins the offered entries ticked. None when the code names nothing, an
 * entry already offered, or the detail page was left without taking it.
 */
export async function addByCode(kind: PickerKind, offered: ItemShowModel[], teamId: number | undefined, code: string, deps: CodeLookupDeps): Promise<ItemShowModel | undefined> {
  const found = (await deps.find(kind.followType, code))?.followInfo;
  if (!found) return undefined;
  if (offered.some((e) => e.equals(found))) {
    deps.toast(kind.duplicate);
    return undefined;
  }
  if ((await deps.open(kind.detailRoute, { id: found.id, teamId, confirmFlag: 1 })) !== 1) return undefined;
  found.checked = true;
  offered.push(found);
  deps.toast('添加成功！');
  return found;
}
