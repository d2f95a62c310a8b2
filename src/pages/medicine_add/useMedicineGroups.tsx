import { useCallback, useEffect, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import type { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { ConfirmDialog } from '../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';

const DONE = '0000';
const DELETE_DIALOG = 'delete-medicine-group';

/**
 * The signed-in doctor's common medicine groups, loaded when the page opens and by `load`; only
 * the latest answer fills the list, and a failed one empties it. `askDelete` confirms, deletes
 * and reloads; taps are ignored while a deletion is pending.
 */
export function useMedicineGroups(): { groups: readonly MedicineGroupModel[]; load: () => Promise<void>; askDelete: (group: MedicineGroupModel) => void } {
  const [groups, setGroups] = useState<readonly MedicineGroupModel[]>([]);
  const begin = useLatestAnswer();
  const { run, pending } = usePendingGuard();

  const load = useCallback(async () => {
    const current = begin();
    const answer = await SchemeApi.medicineGroupList();
    if (current()) setGroups(answer?.list ?? []);
  }, [begin]);
  useEffect(() => {
    void load();
  }, [load]);

  const askDelete = (group: MedicineGroupModel) => {
    if (pending || Dialogs.isOpen(DELETE_DIALOG)) return;
    Dialogs.open(DELETE_DIALOG, (close) => (
      <ConfirmDialog
        title=""
        content={`您确定要删除${group.groupName ?? ''}吗？`}
        confirmText="确定"
        width={320}
        close={close}
        onConfirm={() => {
          void run(async () => {
            if ((await SchemeApi.delGroup(group.id)) === DONE) await load();
          });
        }}
      />
    ));
  };

  return { groups, load, askDelete };
}
