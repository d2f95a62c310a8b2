/*
 * Checks the texts of an alert row, with the alerts built through the record's own reader so that
 * absent keys arrive as they do from JSON.
 */
import { describe, expect, it } from 'vitest';
import { HealthWarnModel } from '../bean/response/warn/HealthWarnModel';
import { orDash, patientLine, warnLines } from './unusualInterveneRowRules';

describe('an alert row', () => {
  // A closing ";" leaves an empty last line, and an empty description gives one empty line where
  // an absent one gives none.
  it.each([
    ['one description', '收缩压168mmHg，超出预警范围（≥160mmHg）', ['收缩压168mmHg，超出预警范围（≥160mmHg）']],
    ['two, each ending in ";"', '收缩压168mmHg;舒张压104mmHg;', ['收缩压168mmHg', '舒张压104mmHg', '']],
    ['an empty part in the middle', '心率46次/分;;空腹血糖3.6mmol/L', ['心率46次/分', '', '空腹血糖3.6mmol/L']],
    ['an empty description', '', ['']],
    ['no description', undefined, []],
  ])('splits %s into its lines', (_name, warnDesc, lines) => {
    expect(warnLines(HealthWarnModel.fromJson({ requestId: 'HW1', warnDesc }).warnDesc)).toEqual(lines);
  });

  // The three blanks after the name stay even when name or sex is missing, while the two blanks
  // before the age vanish together with it.
  it.each([
    [{ patientName: '张建国', patientSex: '男', patientAge: '56' }, '张建国   男  56岁'],
    [{ patientSex: '女', patientAge: '72' }, '   女  72岁'],
    [{ patientName: '李秀英' }, '李秀英   '],
  ])('reads the patient line of %j as %j', (json, line) => {
    expect(patientLine(HealthWarnModel.fromJson(json))).toBe(line);
  });

  it('shows "--" for a missing team or time', () => {
    const alert = HealthWarnModel.fromJson({ requestId: 'HW2', requestTime: '2025-06-11 08:31:00' });
    expect([orDash(alert.teamName), orDash(alert.requestTime)]).toEqual(['--', '2025-06-11 08:31:00']);
  });
});
