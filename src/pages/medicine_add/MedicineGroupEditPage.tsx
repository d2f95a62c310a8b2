/*
 * Draws one stored medicine group and passes taps on its rows to a controller that changes the
 * group on the server. The page supplies the server calls, the navigation and the question asked
 * before the last row goes. Rows are drawn from the controller's state, so a deleted row stays
 * visible until the reload has come.
 */
import { useEffect, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { ConfirmDialog } from '../../myview/dialog/ConfirmDialog';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { useListenable } from '../../utils/useListenable';
import { MedicineGroupEditController } from './MedicineGroupEditController';
import { MedicineGroupRows } from './MedicineGroupRows';
import { UsageDictionary } from './prescriptionRules';
import { useUsageDictionary } from './useUsageDictionary';
import './medicine.css';

/**
 * Names the dialog both when it is opened and when the page checks whether it is open already.
 */
const LAST_ROW_DIALOG = 'delete-last-group-row';

function askDeleteGroup(onConfirm: () => void): void {
  // The controller's guard starts only once the question is confirmed, so it cannot stop a second
  // tap while the question is showing. This check does, and keeps a single dialog.
  if (Dialogs.isOpen(LAST_ROW_DIALOG)) return;
  Dialogs.open(LAST_ROW_DIALOG, (close) => (
    <ConfirmDialog title="" content={'删除药品组的最后一个药品会删除药品组\n您确认删除吗？'} confirmText="确定" width={320} close={close} onConfirm={onConfirm} />
  ));
}

/**
 * One stored common medicine group, changed row by row on the server: a medicine added through the
 * search, a row's dose edited, a row deleted. Deleting the only row deletes the group and closes
 * the page. The name cannot be changed.
 */
export default function MedicineGroupEditPage({ args, route }: PageProps) {
  // Created once per mount, so a redraw keeps the loaded rows and a deletion in progress.
  // Arguments changed later are not read.
  const [editor] = useState(() => {
    const read = new ArgsReader(args);
    const setup = {
      patient: read.instance('diagnosisTransferData', DiagnosisTransferDataModel),
      plan: read.instance('diagnosis', DiagnosisModel),
      group: read.instance('group', MedicineGroupModel),
    };
    return new MedicineGroupEditController(setup, {
      detail: (groupId) => SchemeApi.medicineGroupDetail(groupId),
      openSearch: (searchArgs) => nav.pushNamed('/medicineSearch', searchArgs),
      openDosage: (dosageArgs) => nav.pushNamed('/editMedicinePage', dosageArgs),
      deleteRow: (groupDetailId) => SchemeApi.delGroupMedicine(groupDetailId),
      deleteGroup: (groupId) => SchemeApi.delGroup(groupId),
      askDeleteGroup,
      // Removes this page's own entry, not whatever is on top, because the server's answer may
      // come after another page has opened.
      close: () => nav.remove(route),
    });
  });
  const { rows } = useListenable(editor, () => editor.state);
  // Rows can be drawn before the usage dictionary is there; until then an empty one stands in.
  const usage = useUsageDictionary() ?? UsageDictionary.empty;

  useEffect(() => {
    void editor.open();
    // From here on, a load still under way no longer fills the rows.
    return () => editor.dispose();
  }, [editor]);

  // A row's key is its server id, so it stays the same across reloads. A row without one is keyed
  // by position, for example "at-2" for the third.
  return (
    <UIView title={editor.setup.group?.groupName ?? ''} lightMode bgColor="#F6F6F6">
      <div className="medicine-page" data-testid="group-editor">
        <MedicineGroupRows
          rows={rows}
          usage={usage}
          rowKey={(row, i) => String(row.groupDetailId ?? `at-${i}`)}
          onEdit={(row, index) => void editor.editRow(row, index)}
          onDelete={(index) => editor.remove(index)}
          onAdd={() => void editor.addMedicine()}
        />
      </div>
    </UIView>
  );
}
