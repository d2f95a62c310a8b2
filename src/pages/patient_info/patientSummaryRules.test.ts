/*
 * Pins the patient summary's rules: how the latest readings become card texts, how the
 * "visibleItem" text becomes menu rows and flags, and how the title is put together. The card
 * cases feed JSON through the model's `fromJson` before `summaryCards` sees it, and most vary one
 * shared fixture by dropping or regrouping its values.
 */
import { describe, expect, it } from 'vitest';
import { NewHealthDataListModel } from '../../bean/response/health/NewHealthDataListModel';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { summaryCards, summaryMenu, summaryTitle } from './patientSummaryRules';

/**
 * One group per "healthNo": pressure and pulse share "HR", glucose has its own. The codes carry
 * suffixes such as "_1", except the pulse, so both forms are covered.
 */
const LATEST = {
  getNewHealthDataVoList: [
    {
      healthNo: 'HR',
      intexItem: '血压',
      ckDate: '2025-06-09',
      healthNewDataVoList: [
        { indexName: '收缩压', indexValue: '142', indexUnit: 'mmHg', indexScope: '90-139', stdCode: 'SBP_1' },
        { indexName: '舒张压', indexValue: '91', indexUnit: 'mmHg', indexScope: '60-89', stdCode: 'DBP_1' },
        { indexName: '脉搏', indexValue: '78', indexUnit: '次/分', indexScope: '60-100', stdCode: 'HR' },
      ],
    },
    {
      healthNo: 'GLU',
      intexItem: '血糖',
      ckDate: '2025-06-08',
      healthNewDataVoList: [{ indexName: '空腹', indexValue: '7.2', indexUnit: 'mmol/L', indexScope: '3.9-6.1', stdCode: 'GLU_0' }],
    },
  ],
};

/**
 * Takes unknown so that incomplete shapes such as {} can be passed.
 */
const latest = (json: unknown) => NewHealthDataListModel.fromJson(json);

describe('the summary cards', () => {
  // "SBP_1" is compared as "SBP" and "GLU_0" as "GLU"; "HR" has no "_" and is compared whole.
  it('read the latest values by their codes, cut at "_"', () => {
    expect(summaryCards(latest(LATEST))).toEqual({ pressure: '142/91 mmHg', pulse: '78', pressureDate: '2025-06-09', glucose: '7.2mmol/L空腹', glucoseDate: '2025-06-08' });
  });

  // All three end as an empty list of groups, so every lookup finds nothing and the same defaults
  // appear.
  it.each([
    ['no answer', undefined],
    ['no list', latest({})],
    ['an empty list', latest({ getNewHealthDataVoList: [] })],
  ])('%s: dashes, the unit "mmhg", pulse 0 and no dates', (_case, answer) => {
    expect(summaryCards(answer)).toEqual({ pressure: '--/-- mmhg', pulse: '0', pressureDate: '', glucose: '--', glucoseDate: '' });
  });

  it('a glucose without a value shows its name without a lone unit', () => {
    // The item itself is found, so the "--" for a missing glucose does not apply; only the name is
    // left.
    const json = { getNewHealthDataVoList: [{ healthNo: 'GLU', ckDate: '2025-06-08', healthNewDataVoList: [{ indexName: '空腹', indexUnit: 'mmol/L', stdCode: 'GLU_1' }] }] };
    expect(summaryCards(latest(json)).glucose).toBe('空腹');
  });

  it('a systolic without a diastolic value', () => {
    // The unit is read from the diastolic item alone. Here that item is absent, so the fallback
    // "mmhg" appears although the systolic item has "mmHg".
    const json = { getNewHealthDataVoList: [{ healthNo: 'HR', ckDate: '2025-06-01', healthNewDataVoList: [LATEST.getNewHealthDataVoList[0].healthNewDataVoList[0]] }] };
    expect(summaryCards(latest(json)).pressure).toBe('142/-- mmhg');
  });

  it('looks through every group of the index in list order', () => {
    // The pulse stands in the first "HR" group and both pressures in the second, so the search for
    // a code must go on past a group that lacks it.
    const [hr] = LATEST.getNewHealthDataVoList;
    const json = {
      getNewHealthDataVoList: [
        { healthNo: 'HR', ckDate: '2025-06-10', healthNewDataVoList: [hr.healthNewDataVoList[2]] },
        { healthNo: 'HR', ckDate: '2025-06-09', healthNewDataVoList: hr.healthNewDataVoList.slice(0, 2) },
      ],
    };
    const cards = summaryCards(latest(json));
    // The date is the first group's.
    expect([cards.pressure, cards.pulse, cards.pressureDate]).toEqual(['142/91 mmHg', '78', '2025-06-10']);
  });
});

describe('the summary menu', () => {
  // Writes each row as position:title, so a case checks the renumbering along with the choice of
  // rows.
  const titles = (visibleItem: string | undefined) => summaryMenu(visibleItem).rows.map((r) => `${r.position}:${r.row.title}`);

  // Positions count the rows shown: "0,4,5" gives 0, 1 and 2. A missing text shows all rows, an
  // empty one none.
  it.each([
    [undefined, ['0:基本信息', '1:就诊病历', '2:问诊咨询小结', '3:治疗方案', '4:用药记录', '5:检查检验', '6:随访记录', '7:随访量表结果']],
    ['0,3', ['0:基本信息', '1:治疗方案']],
    ['0,4,5', ['0:基本信息', '1:用药记录', '2:检查检验']],
    ['', []],
    // Indices outside 0 to 7 and pieces that are no number are left out.
    ['9,x,2', ['0:问诊咨询小结']],
  ])('visibleItem %j', (visibleItem, shown) => {
    expect(titles(visibleItem)).toEqual(shown);
  });

  it('hands the record tabs the eight flags and SVG pictures', () => {
    // Flags are indexed by section and rows by place shown, so section 3 is `flags[3]` but
    // `rows[1]`. The icon's ".png" ending has become ".svg".
    const menu = summaryMenu('0,3');
    expect(menu.flags).toEqual([true, false, false, true, false, false, false, false]);
    expect(menu.rows[1].icon).toBe('patient_icon_yichang.svg');
  });

  it('titles the page with name, sex and age', () => {
    expect(summaryTitle(PatientTreatmentModel.fromJson({ patientName: '张建国', patientSex: '男', patientAge: 56 }))).toBe('患者:张建国 男 56岁');
  });
});
