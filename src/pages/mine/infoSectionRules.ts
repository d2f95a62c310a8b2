/** One line of a detail card: its label, then its value, shown as one text. */
export type InfoLine = readonly [label: string, value: string];

/** A heading and its lines. */
export interface InfoSection {
  readonly title: string;
  readonly lines: readonly InfoLine[];
}

/** A whole number in decimal; `absent` for a value that is missing or is not one. */
export function decimalOr(value: unknown, absent: string): string {
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : absent;
}

/** A text as sent; `absent` for a value that is missing or is not a text. */
export function textOr(value: unknown, absent: string): string {
  return typeof value === 'string' ? value : absent;
}

/** "name id" of a team, each part `absent` when missing. */
function teamAndId(name: unknown, id: unknown, absent = '--'): string {
  return `${textOr(name, absent)} ${decimalOr(id, absent)}`;
}

/** What a detail card shows of a patient. */
export interface PatientFacts {
  readonly name?: string;
  readonly sex?: string;
  readonly age?: number;
  readonly mobile?: string;
}

/** "患者信息": name, sex, age and phone (`absent` for a missing one), then the team's name and id ("--" when missing). */
export function patientSection(patient: PatientFacts | undefined, team: { readonly teamName?: string; readonly teamId?: number } | undefined, absent: string): InfoSection {
  return {
    title: '患者信息',
    lines: [
      ['姓名：', textOr(patient?.name, absent)],
      ['性别：', textOr(patient?.sex, absent)],
      ['年龄：', decimalOr(patient?.age, absent)],
      ['手机号：', textOr(patient?.mobile, absent)],
      ['所属团队名称及ID：', teamAndId(team?.teamName, team?.teamId)],
    ],
  };
}
