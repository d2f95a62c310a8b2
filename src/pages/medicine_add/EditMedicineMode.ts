/**
 * The dosage editor's argument "type": where its row comes from, where the confirmed row goes and
 * how many pages close afterwards.
 */
export const EditMedicineMode = {
  /** A row of the treatment plan being edited: appended (from a pick) or replaced (from the plan editor). */
  diagnosis: 'diagnosis',
  /** A row of a new common medicine group, kept on the phone until the group is created. */
  newMedicineGroupModel: 'newMedicineGroupModel',
  /** A row of a stored group changed on the server at once. */
  editGroupMedicine: 'editGroupMedicine',
  /** A medicine added to a stored group on the server. */
  addMedicineGroupModel: 'addMedicineGroupModel',
  /** A row of a group about to be applied to a plan, changed on the phone only; closes with it as result. */
  editCurrentMedicine: 'editCurrentMedicine',
  /** A medicine added to a group about to be applied; the new group row is the result of the third page closed. */
  addCurrentGroupModel: 'addCurrentGroupModel',
} as const;

export type EditMedicineMode = (typeof EditMedicineMode)[keyof typeof EditMedicineMode];
