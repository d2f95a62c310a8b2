import type { HealthWarnModel } from '../bean/response/warn/HealthWarnModel';
import { numberPhrase } from '../utils/numberPhrase';

/** The patient line: name, three blanks, sex, two blanks, age and "岁"; an absent part is empty. */
export function patientLine(alert: Pick<HealthWarnModel, 'patientName' | 'patientSex' | 'patientAge'>): string {
  return `${alert.patientName ?? ''}   ${alert.patientSex ?? ''}${numberPhrase(alert.patientAge, (n) => `  ${n}岁`)}`;
}

/** An absent text shows as "--". */
export function orDash(text: string | undefined): string {
  return text ?? '--';
}

/** One line per ";"-separated part, empty parts included; an absent description gives none. */
export function warnLines(warnDesc: string | undefined): string[] {
  return warnDesc === undefined ? [] : warnDesc.split(';');
}
