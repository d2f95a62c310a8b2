import type { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisMedicineModel } from '../../bean/diagnosis/medicine/DiagnosisMedicineModel';
import { MedicineGroupDetailModel } from '../../bean/diagnosis/medicine/MedicineGroupDetailModel';
import { groupApplyClash } from './medicineClashRules';

export type GroupUse = { readonly clash: string } | { readonly added: number };

/**
 * A stored group adjusted for one plan. The rows worked on are copies of the loaded ones, so no
 * edit here reaches the group as loaded; nothing goes to the server. The group is used once:
 * a second "使用该药组" would append the rows again.
 */
export class WorkingGroup {
  readonly rows: MedicineGroupDetailModel[] = [];
  private used = false;

  take(loaded: readonly MedicineGroupDetailModel[]): void {
    this.rows.push(...loaded.map((row) => MedicineGroupDetailModel.fromJson(row.toJson())));
  }

  add(row: MedicineGroupDetailModel): void {
    this.rows.push(row);
  }

  replace(index: number, row: MedicineGroupDetailModel): void {
    if (index >= 0 && index < this.rows.length) this.rows[index] = row;
  }

  remove(index: number): void {
    if (index >= 0 && index < this.rows.length) this.rows.splice(index, 1);
  }

  /**
   * Tests every row against the plan's rows (the same medicine by code or id, or the same common
   * name); with no clash appends one plan row per row, in order. Nothing after the first use.
   */
  use(plan: DiagnosisModel | undefined): GroupUse | undefined {
    if (this.used) return undefined;
    const planRows = plan?.medicineList ?? [];
    const clash = groupApplyClash(this.rows, planRows);
    if (clash !== undefined) return { clash };
    this.used = true;
    const added = this.rows.map((row) => DiagnosisMedicineModel.fromGroupRow(row));
    if (plan) (plan.medicineList ??= []).push(...added);
    return { added: plan ? added.length : 0 };
  }
}
