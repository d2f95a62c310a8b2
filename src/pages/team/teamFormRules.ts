import type { ContactItem } from '../../bean/chat/ContactItem';
import { TextUtils } from '../../utils/TextUtils';

/** Every stored team name ends in it; the name fields never hold it and the pages add it when they send. */
export const TEAM_SUFFIX = '团队';
const NAME_LIMIT = 15;

/** The name field's text after a change: the ending is cut off again while the text still ends in it. */
export function withoutTypedSuffix(text: string): string {
  let name = text;
  while (name.endsWith(TEAM_SUFFIX)) name = name.slice(0, -TEAM_SUFFIX.length);
  return name;
}

/** A stored name as the field first shows it: without its one ending, so that saving it unchanged sends the same name. */
export function fieldNameOf(stored: string | null | undefined): string {
  const name = stored ?? '';
  return name.endsWith(TEAM_SUFFIX) ? name.slice(0, -TEAM_SUFFIX.length) : name;
}

/** The name as typed (spaces kept) with the ending. */
export function sentTeamName(typed: string): string {
  return typed + TEAM_SUFFIX;
}

export interface TeamFields {
  name: string;
  introduction: string;
  hospital: string;
  department: string;
}

function nameProblem(name: string): string | undefined {
  if (TextUtils.isBlank(name)) return '请输入团队名称';
  // Counted without the ending and without surrounding spaces.
  if (!TextUtils.maxLength(name, NAME_LIMIT)) return `请输入${NAME_LIMIT}位以内团队名称`;
  return undefined;
}

/** The first refusal of a new team's fields, in the order the page checks them. */
export function creationProblem(fields: TeamFields): string | undefined {
  return (
    nameProblem(fields.name) ??
    (TextUtils.isBlank(fields.introduction) ? '请输入团队简介' : undefined) ??
    (TextUtils.isBlank(fields.hospital) ? '请输入医院' : undefined) ??
    (TextUtils.isBlank(fields.department) ? '请输入科室' : undefined)
  );
}

/** A changed team's hospital and department may be blank. */
export function modificationProblem(fields: TeamFields): string | undefined {
  return nameProblem(fields.name) ?? (TextUtils.isBlank(fields.introduction) ? '请输入团队简介' : undefined);
}

/** The chosen doctors' ids in list order; an entry without an id cannot be sent. */
export function doctorIdsOf(chosen: readonly ContactItem[]): number[] {
  return chosen.flatMap((c) => (c.id === undefined ? [] : [c.id]));
}

/** What founding and changing a team differ in. */
export interface TeamFormKind {
  /** The first refusal of the fields, in the order the page checks them. */
  problem(fields: TeamFields): string | undefined;
  /** Whether what the introduction's editor closed with becomes the introduction. */
  takesIntroduction(answer: unknown): answer is string;
  /** The toast of an accepted write. */
  readonly doneText: string;
}

/** A new team: every field filled in; an introduction saved empty is not taken. */
export const FOUNDING: TeamFormKind = {
  problem: creationProblem,
  takesIntroduction: (answer): answer is string => typeof answer === 'string' && TextUtils.isNotEmpty(answer),
  doneText: '新建团队成功',
};

/** A changed team: hospital and department may be blank; any saved introduction is taken. */
export const CHANGING: TeamFormKind = {
  problem: modificationProblem,
  takesIntroduction: (answer): answer is string => typeof answer === 'string',
  doneText: '团队修改成功',
};
