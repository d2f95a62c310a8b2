/*
 * Checks how plans and summaries move through SchemeBook: which consultation a new record lands
 * on, when an edit is refused, what publishing changes and how titles are shortened. Each test
 * builds its own book over the same seeded data, so plans 7006 and 7007 start out alike
 * everywhere. Drafts come from `input` with a few fields overridden, and results are read back
 * through the book's public methods.
 */
import { describe, expect, it } from 'vitest';
import { DoctorBook } from './DoctorBook';
import { MedicineBook } from './MedicineBook';
import { SchemeBook, type PlanInput } from './SchemeBook';
import { DEMO_DOCTOR_ID } from './seed/doctors';
import type { Dose } from './seed/medicineGroups';
import { TeamBook } from './TeamBook';

const medicines = new MedicineBook();
/**
 * A function, not a constant: saving and publishing change the book, so a shared one would carry a
 * published 7007 into later tests.
 */
const book = () => new SchemeBook(medicines, new DoctorBook(), new TeamBook());
const dose: Dose = { frequency: '1', number: 1, obeyFlag: '0', singleNum: '1', takeDay: null, takeTime: '4', usage: 'YF01', advise: null };
const drug = (id: number) => {
  const medicine = medicines.medicine(id);
  // Makes a wrong id in a test table fail here by number instead of as an undefined medicine
  // inside savePlan.
  if (!medicine) throw new Error(`medicine ${id} is seeded`);
  return { medicine, dose };
};

// Patient 2004 of team 12 has a published plan (7006) and, on a later consultation, an unpublished one (7007, by 10088).
const input = (over: Partial<PlanInput> = {}): PlanInput => ({
  patientId: 2004,
  teamId: 12,
  symptom: '头晕乏力',
  conclusion: '原发性高血压',
  lifeAdvice: null,
  followAdvice: null,
  medicines: null,
  healthList: null,
  ...over,
});

describe('treatment plans', () => {
  it('a new plan waits unpublished in the team hub, on the patient’s latest consultation', () => {
    const b = book();
    const plan = b.savePlan(input(), DEMO_DOCTOR_ID);
    expect([plan.releaseStatus, plan.inquiryId, plan.approveUserId]).toEqual(['1', 3004, null]);
    // The new plan joins the existing consultation 3004, so its number stays 2 instead of rising
    // to 3.
    expect(b.list(2004, 12, '0', 1, 10).items[0]).toMatchObject({ id: plan.id, currInquiryCount: 2, status: '1' });
    expect(b.review(12, '1', 1, 10).items.map((r) => r.id)).toContain(plan.id);
    expect(b.prescriptions(2004).some((p) => p.rows.some((r) => r.recipeId === plan.recipe.id))).toBe(false);
  });

  it.each([
    ['an unknown plan', 'missing', 9999, input()],
    ['another patient’s plan', 'missing', 7007, input({ patientId: 2001 })],
    ['another team’s plan', 'missing', 7007, input({ teamId: 15 })],
    ['a published plan', 'published', 7006, input()],
  ] as const)('editing %s is refused as %s', (_, refusal, id, edit) => {
    // Plan 7007 is still unpublished, so only the patient or team mismatch can explain its two
    // refusals.
    expect(book().editPlan(id, edit, DEMO_DOCTOR_ID, false)).toBe(refusal);
  });

  it('an edit without a medicine list keeps the prescription; publishing releases it in the editor’s name, once', () => {
    const b = book();
    const before = b.plan(7007);
    const edited = b.editPlan(7007, input(), DEMO_DOCTOR_ID, true);
    if (typeof edited === 'string') throw new Error(edited);
    expect(edited.recipe.medicineList.map((r) => r.medicineId)).toEqual(before?.recipe.medicineList.map((r) => r.medicineId));
    expect([edited.releaseStatus, edited.approveUserId, edited.createdBy, edited.updatedBy]).toEqual(['0', DEMO_DOCTOR_ID, 10088, DEMO_DOCTOR_ID]);
    // Prescriptions are ordered by when the plan was written, which an edit keeps, so 7007 comes
    // last.
    expect(b.prescriptions(2004).at(-1)?.rows.map((r) => r.medicineId)).toEqual(edited.recipe.medicineList.map((r) => r.medicineId));
    expect(b.editPlan(7007, input(), DEMO_DOCTOR_ID, true)).toBe('published');
  });

  it('hands out copies: changing what it returned leaves the plan alone', () => {
    const b = book();
    const plan = b.plan(7006);
    // Empties the returned list in place; with a shared reference the next read would find no
    // medicines.
    plan?.recipe.medicineList.splice(0);
    expect(b.plan(7006)?.recipe.medicineList.length).toBeGreaterThan(0);
  });

  it.each([
    ['no medicine', '原发性高血压', [], '原发性高血压：生活方式干预'],
    ['one medicine', '原发性高血压', [5101], '原发性高血压：苯磺酸氨氯地平片'],
    ['two medicines', '原发性高血压', [5101, 5171], '原发性高血压：苯磺酸氨氯地平片等2种药品'],
    ['a long conclusion', '原发性高血压2级（中危）合并左心室肥厚及轻度肾功能损害待复查', [], '原发性高血压2级（中危）合并左心室肥厚及轻度肾功…：生活方式干预'],
    ['no conclusion', null, [], '头晕乏力：生活方式干预'],
  ])('the hub title of a plan with %s', (_, conclusion, ids, sketch) => {
    expect(book().savePlan(input({ conclusion, medicines: ids.map(drug) }), DEMO_DOCTOR_ID).sketch).toBe(sketch);
  });
});

describe('consultation summaries', () => {
  it.each([
    ['of the consultation of the latest plan', 2, 3004],
    ['without a consultation', 3, null],
    ['of a new consultation', 3, 9999],
  ])('a summary %s is the patient’s consultation number %i', (_, count, inquiryId) => {
    const b = book();
    // Consultation 3004 already carries number 2, which is reused; null and the unknown 9999 both
    // take the next one, 2 + 1 = 3.
    const summary = b.saveSummary({ patientId: 2004, teamId: 12, inquiryId, symptom: '血压偏高', conclusion: '调整用药' }, DEMO_DOCTOR_ID);
    expect(b.list(2004, 12, '1', 1, 10).items.find((i) => i.id === summary.id)?.currInquiryCount).toBe(count);
  });

  it('lists a patient’s own summaries with one team, newest first', () => {
    const b = book();
    const first = b.saveSummary({ patientId: 2004, teamId: 12, inquiryId: null, symptom: '一', conclusion: '一' }, DEMO_DOCTOR_ID);
    // Written last, so it would head the list if the team filter let it through.
    b.saveSummary({ patientId: 2004, teamId: 15, inquiryId: null, symptom: '他队', conclusion: '他队' }, DEMO_DOCTOR_ID);
    const list = b.list(2004, 12, '1', 1, 10).items;
    expect(list[0].id).toBe(first.id);
    expect(list.every((i) => i.teamId === 12)).toBe(true);
  });
});
