/*
 * Renders the read-only plan page straight from route arguments, without any request, and checks
 * the text it shows. One fixture holds a plan with one medicine and three targets of a single
 * category; the later cases take away the patient, the readable date or the whole detail. Sections
 * are found by their heading, so renaming a heading on the page breaks these lookups.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SchemeDetailModel } from '../../../bean/diagnosis/SchemeDetailModel';
import { PatientInfoModel } from '../../../bean/response/patient/PatientInfoModel';
import type { RouteArgs, RouteEntry } from '../../../routes/AppNavigator';
import DiagnosisDetailPage from './DiagnosisDetailPage';

/**
 * Fills the required route prop; the page reads nothing but its args.
 */
const ROUTE: RouteEntry = { key: 1, name: '/diagnosisDetailPage', args: {}, component: DiagnosisDetailPage, settle: () => {} };

/**
 * The three targets share one category but differ in rangeType, and the first holds two bounds in
 * one comma-separated value.
 */
const DETAIL = {
  diagnosis: {
    id: 7004,
    patientId: 2002,
    createdTime: '2021-03-05 14:20:00',
    desc: '李明远制定',
    symptom: '夜间偶有胸闷',
    conclusion: '稳定型心绞痛',
    lifeAdvice: '清淡饮食',
    followAdvice: '每3个月复查血脂',
    recipe: {
      medicineList: [
        { medicineName: '阿司匹林肠溶片', number: 1, frequency: '1', singleNum: '1', takeTime: '2', usage: 'YF01', takeDay: 30, advise: '', medicine: { calculate: '100mg', baseUnitText: '片', packFactoryText: '盒' } },
      ],
    },
    healthRemindList: [{ healthId: 3, healthName: '血糖', list: [{ id: 31, name: '空腹血糖', value: '3.9,6.1', rangeType: '5', unit: 'mmol/L' }, { id: 32, name: '餐后2小时血糖', value: '10', rangeType: '4', unit: 'mmol/L' }, { id: 33, name: '糖化血红蛋白', value: '7', rangeType: '3', unit: '%' }] }],
  },
};

function show(args: RouteArgs) {
  render(<DiagnosisDetailPage args={args} route={ROUTE} />);
  const section = (title: string) => within(screen.getByTestId('plan-detail').querySelector(`[data-title="${title}"]`) as HTMLElement);
  return { section };
}

describe('the plan detail', () => {
  it('shows the plan with its date, rows and targets, each target under its category line', () => {
    const { section } = show({ detail: SchemeDetailModel.fromJson(DETAIL), patientInfo: PatientInfoModel.fromJson({ patient: { name: '李秀英', sex: '女', age: 72 } }), usageMap: { YF01: '口服' } });
    expect(screen.getByRole('heading').textContent).toBe('患者:李秀英 女 72岁');
    expect(screen.getByText('2021-03-05')).toBeTruthy();
    // textContent joins neighbouring elements without a space, so the usage label follows "片"
    // directly. "口服" comes from looking up YF01 in the usage map.
    expect(section('药品处方').getByTestId('prescription-row').textContent).toBe('阿司匹林肠溶片*1盒    100mg/片用法用量：1次/天，每次1片，餐后口服，用药30天');
    // The category line is repeated for each target, so one category with three targets gives
    // three lines.
    expect(section('指标监测').getAllByText('血糖控制')).toHaveLength(3);
    // The stored pair "3.9,6.1" is shown as 3.9-6.1 under the wording for rangeType 5.
    expect(section('指标监测').getByText('空腹血糖：正常区间A-B（包含边界）3.9-6.1mmol/L')).toBeTruthy();
  });

  it('without a patient, a readable time or a plan it shows empty parts and "--"', () => {
    const { section } = show({ detail: SchemeDetailModel.fromJson({ diagnosis: { ...DETAIL.diagnosis, createdTime: '昨天下午' } }) });
    expect(screen.getByRole('heading').textContent).toBe('患者: ');
    expect(screen.getByText('--')).toBeTruthy();
    // The medicine row must survive a missing usage map, not just a missing patient.
    expect(section('药品处方').getAllByTestId('prescription-row')).toHaveLength(1);
  });

  it('without a detail every section is empty', () => {
    // A usage map of the wrong type must not stop the page from rendering.
    const { section } = show({ usageMap: 'not a map' });
    expect(screen.getByText('--')).toBeTruthy();
    expect(section('病情症状').getByText('', { selector: '.plan-block' }).textContent).toBe('');
    // The queryAll form returns an empty array, where getAll would throw when nothing matches.
    expect(section('药品处方').queryAllByTestId('prescription-row')).toHaveLength(0);
    expect(section('指标监测').queryAllByTestId('monitoring-row')).toHaveLength(0);
  });
});
