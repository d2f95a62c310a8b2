import { describe, expect, it } from 'vitest';
import type { Body } from '../../../api/ApiCall';
import { DiagnosisDetailModel } from '../../../bean/diagnosis/DiagnosisDetailModel';
import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../../bean/diagnosis/DiagnosisTransferDataModel';
import { HealthRemindItemModel } from '../../../bean/diagnosis/HealthRemindItemModel';
import { DiagnosisMedicineModel } from '../../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import type { RouteArgs } from '../../../routes/AppNavigator';
import type { RouteName } from '../../../routes/RouteName';
import { DiagnosisAddController } from './DiagnosisAddController';

const PATIENT = { patientId: 2001, patientName: '张建国', teamId: 12, symptom: '头晕' };
// A stored plan as its detail answers it, with one row and one monitoring category of two targets.
const STORED = {
  id: 700701,
  patientId: 2001,
  teamId: 12,
  symptom: '服用氨氯地平后双侧踝部水肿',
  conclusion: '原发性高血压',
  recipe: { id: 17007, medicineList: [{ id: 700701, medicineId: 5112, medicalId: '5112', medicineName: '厄贝沙坦片', commonName: '厄贝沙坦', medicalCode: 'YP5112', number: 2 }] },
  healthRemindList: [{ healthId: 1, healthName: '血压', list: [{ id: 31, checkTime: '08:00' }, { id: 32, checkTime: '20:00' }] }],
};
const ATORVASTATIN = { medicineId: 5131, medicalId: '5131', medicineName: '阿托伐他汀钙片', commonName: '阿托伐他汀', medicalCode: 'YP5131', number: 1 };

type Page = (route: RouteName, args: RouteArgs) => void;

function setUp(stored: boolean, answer: string | null = '0000', page: Page = () => {}) {
  const log: string[] = [];
  let current = true;
  const args: RouteArgs = { diagnosisTransferData: Object.assign(new DiagnosisTransferDataModel(), PATIENT) };
  if (stored) args.diagnosis = DiagnosisModel.forEdit(DiagnosisDetailModel.fromJson(structuredClone(STORED)));
  const sent = (how: string) => (body: Body) => {
    log.push(`${how} ${String(body.symptom)} ${String(body.conclusion)} ${(body.medicineList as unknown[]).length}`);
    return Promise.resolve(answer ?? undefined);
  };
  const editor = new DiagnosisAddController(args, {
    open: (route, pushArgs) => {
      log.push(`open ${route}`);
      page(route, pushArgs);
      return Promise.resolve(undefined);
    },
    saveDiagnosis: sent('save'),
    editDiagnosis: sent('edit'),
    toast: (text) => log.push(`toast ${text}`),
    isCurrent: () => current,
    close: () => log.push('close'),
  });
  editor.open();
  const names = () => editor.state.medicines.map((r) => r.medicineName);
  return { editor, log, names, leave: () => (current = false) };
}

describe('the plan being written', () => {
  it('takes every change of a text at once; a new plan starts from the patient\'s symptom', () => {
    const { editor } = setUp(false);
    expect(editor.texts.symptom.text).toBe('头晕');
    editor.texts.conclusion.text = '原发性高血压';
    editor.texts.lifeAdvice.text = '低盐饮食';
    expect([editor.plan.conclusion, editor.plan.lifeAdvice, editor.plan.followAdvice]).toEqual(['原发性高血压', '低盐饮食', '']);
    editor.dispose();
    editor.texts.followAdvice.text = '两周后复诊';
    expect(editor.plan.followAdvice).toBe('');
  });

  it.each<[string, (e: DiagnosisAddController) => Promise<void> | void, Page, string[], number]>([
    ['a medicine added through the hub', (e) => e.addMedicine(), (_r, a) => (a.diagnosis as DiagnosisModel).medicineList?.push(DiagnosisMedicineModel.fromJson(ATORVASTATIN)), ['厄贝沙坦片', '阿托伐他汀钙片'], 2],
    ['a row the dosage editor replaced', (e) => e.editMedicine(e.state.medicines[0], 0), (_r, a) => ((a.diagnosis as DiagnosisModel).medicineList![a.editIndex as number] = DiagnosisMedicineModel.fromJson(ATORVASTATIN)), ['阿托伐他汀钙片'], 2],
    ['a deleted row', (e) => e.removeMedicine(0), () => {}, [], 2],
    ['a deleted target', (e) => e.removeTarget(e.state.categories[0], 1), () => {}, ['厄贝沙坦片'], 1],
    ['a target added by the monitoring editor', (e) => e.addTarget(), (_r, a) => (a.diagnosis as DiagnosisModel).healthList?.[0].list?.push(new HealthRemindItemModel()), ['厄贝沙坦片'], 3],
  ])('%s shows in a new state', async (_case, act, page, names, targets) => {
    const set = setUp(true, '0000', page);
    const before = set.editor.state;
    await act(set.editor);
    expect(set.editor.state).not.toBe(before);
    expect([set.names(), set.editor.state.categories[0]?.list?.length]).toEqual([names, targets]);
  });

  it('back on top, shows what a page opened by another left in the plan', () => {
    const { editor, names } = setUp(true);
    editor.plan.medicineList?.push(DiagnosisMedicineModel.fromJson(ATORVASTATIN));
    expect(names()).toEqual(['厄贝沙坦片']);
    editor.reread();
    expect(names()).toEqual(['厄贝沙坦片', '阿托伐他汀钙片']);
  });

  it('opens each page with the plan it changes', async () => {
    const routes: [RouteName, unknown][] = [];
    const { editor } = setUp(true, '0000', (route, args) => routes.push([route, args.diagnosis]));
    await editor.addMedicine();
    await editor.editMedicine(editor.state.medicines[0], 0);
    await editor.addTarget();
    await editor.editTarget(editor.state.categories[0], 0, 1);
    expect(routes.map(([r]) => r)).toEqual(['/medicineAddPage', '/editMedicinePage', '/editHealthRemindPage', '/editHealthRemindPage']);
    expect(routes.every(([, plan]) => plan === editor.plan)).toBe(true);
  });
});

describe('"提交"', () => {
  it.each<[string, boolean, (e: DiagnosisAddController) => void, string | null, string[]]>([
    ['a new plan is saved and the editor closes', false, (e) => (e.texts.conclusion.text = '原发性高血压'), '0000', ['save 头晕 原发性高血压 0', 'close']],
    ['a stored plan is sent as changed', true, (e) => (e.texts.symptom.text = '踝部水肿'), '0000', ['edit 踝部水肿 原发性高血压 1', 'close']],
    ['a refusal keeps the editor open', true, () => {}, null, ['edit 服用氨氯地平后双侧踝部水肿 原发性高血压 1']],
    ['without a conclusion nothing is sent', false, () => {}, '0000', ['toast 诊断结论不能为空']],
    ['the same medicine twice is refused', true, (e) => e.plan.medicineList?.push(DiagnosisMedicineModel.fromJson({ ...STORED.recipe.medicineList[0], id: 1 })), '0000', ['toast 重复添加药品']],
  ])('%s', async (_case, stored, change, answer, effects) => {
    const { editor, log } = setUp(stored, answer);
    change(editor);
    await editor.save();
    expect(log).toEqual(effects);
  });

  it('does nothing on a page going away', async () => {
    const { editor, log, leave } = setUp(true);
    leave();
    await editor.save();
    expect(log).toEqual([]);
  });
});
