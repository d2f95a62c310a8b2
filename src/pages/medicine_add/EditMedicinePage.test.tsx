/*
 * Renders the dosage page for a plan row and drives it through its buttons and fields. show()
 * mounts the page over an empty plan, waits until the form is there and returns helpers that tap,
 * type and save. The tests then compare the screen, the toast history and the plan's medicineList,
 * which the page fills in place when a save succeeds.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchemeApi } from '../../api/SchemeApi';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import type { RouteEntry } from '../../routes/AppNavigator';
import { toastModel } from '../../utils/ToastUtils';
import EditMedicinePage from './EditMedicinePage';

// A catalogue medicine as the picker hands it over; 'YF09' stands for a use the dictionary lacks.
const MEDICINE = {
  id: 5101,
  medicalId: 5101,
  medicalName: '苯磺酸氨氯地平片',
  calculate: '5mg',
  baseUnitText: '片',
  packFactoryText: '盒',
  medicalUse: 'YF01',
  singleCount: '1',
  dayCount: '1',
  medicalCode: 'YP5101',
};

const ROUTE: RouteEntry = { key: 1, name: '/editMedicinePage', args: {}, component: EditMedicinePage, settle: () => {} };

async function show(medicine: object = MEDICINE) {
  const plan = new DiagnosisModel();
  plan.medicineList = [];
  render(<EditMedicinePage args={{ type: 'diagnosis', medicine: MedicineModel.fromJson(medicine), diagnosis: plan }} route={ROUTE} />);
  await act(async () => {
    // The usage dictionary arrives through promises, so a few microtask turns inside act let the
    // form appear; without them the days field would not be found.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  const days = () => screen.getByRole<HTMLInputElement>('textbox', { name: '用药天数' });
  const step = (up: boolean) => fireEvent.click(screen.getByRole('button', { name: up ? '增加数量' : '减少数量' }));
  const typeDays = (text: string) => act(() => void fireEvent.change(days(), { target: { value: text } }));
  const save = () => act(async () => void fireEvent.click(screen.getByTestId('dosage-submit')));
  return { plan, days, step, typeDays, save };
}

describe('the dosage form', () => {
  beforeEach(() => {
    vi.spyOn(SchemeApi, 'qryMedicineParam').mockResolvedValue({ USAGE: { YF01: '口服', YF02: '舌下含服' } });
    // The history belongs to the module and outlives a test, so earlier toasts would show up in
    // the next comparison.
    toastModel.history.length = 0;
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // One piece lasts 30 days here. Quantity 2 gives 60, typing 45 leaves the quantity alone, and
  // the next step to 3 gives 90 rather than building on 45. Stepping down to 2 and typing 50 saves
  // quantity 2 with 50 days.
  it('shows the days of each quantity step over typed days, and saves the days the field shows', async () => {
    const { plan, days, step, typeDays, save } = await show();
    expect(days().value).toBe('30');
    step(true);
    expect([days().value, screen.getByTestId('dosage-quantity').textContent]).toEqual(['60', '2']);
    typeDays('45');
    expect(days().value).toBe('45');
    step(true);
    expect(days().value).toBe('90');
    step(false);
    typeDays('50');
    await save();
    expect(plan.medicineList?.map((r) => [r.number, r.takeDay])).toEqual([[2, 50]]);
  });

  it('a failing check shows its message, marks its row and stores nothing', async () => {
    const { plan, save } = await show({ ...MEDICINE, medicalUse: 'YF09' });
    await save();
    expect(toastModel.history).toEqual(['用药方法 不能为空']);
    // Titles of the form rows that carry an error tag, in page order.
    const marked = () => [...document.querySelectorAll('.tform-row')].filter((r) => r.querySelector('.tform-error-tag')).map((r) => r.getAttribute('data-row-title'));
    expect(marked()).toEqual(['用药方法']);
    expect(plan.medicineList).toEqual([]);
  });
});
