/*
 * Draws the page for putting together a new medicine group and connects it to a
 * MedicineAddTeamController, which holds the rows and the rules. The controller gets navigation,
 * the server call and toasts as functions, and after each change it publishes a new list of rows
 * that redraws the page. The name is kept here as typed and reaches the controller only on "提交".
 */
import { useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { PrescriptionAdapter } from '../../adapter/PrescriptionAdapter';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import { DiagnosisAddButton } from '../../myview/button/DiagnosisAddButton';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { SwipeRow } from '../../myview/rows/SwipeRow';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ToastUtils } from '../../utils/ToastUtils';
import { useListenable } from '../../utils/useListenable';
import { GroupSubmitButton } from './GroupSubmitButton';
import { MedicineAddTeamController } from './MedicineAddTeamController';
import { prescriptionText, UsageDictionary } from './prescriptionRules';
import { useUsageDictionary } from './useUsageDictionary';
import './medicine.css';

/**
 * A new common medicine group: a name and rows picked through the search and dosed, kept on the
 * phone until "提交" creates the group in one call. Leaving by the back button drops them.
 */
export default function MedicineAddTeam({ args, route }: PageProps) {
  // Created once per page: the controller owns the unsaved record, so building it anew on a redraw
  // would lose the rows.
  const [group] = useState(
    () =>
      new MedicineAddTeamController(new ArgsReader(args).instance('diagnosisTransferData', DiagnosisTransferDataModel), {
        openSearch: (searchArgs) => nav.pushNamed('/medicineSearch', searchArgs),
        openDosage: (dosageArgs) => nav.pushNamed('/editMedicinePage', dosageArgs),
        createGroup: (record) => SchemeApi.createGroup(record),
        toast: (text) => ToastUtils.showShortCenter(text),
        // Compares with this page's own route entry, so a tap while another page is on top, or
        // while this one is leaving, submits nothing.
        isCurrent: () => nav.current === route,
        // Names its own entry instead of popping the top one. The controller checks isCurrent
        // before the server call but not after it, so by then another page may lie above.
        close: () => nav.remove(route),
      }),
  );
  // publish replaces the state object and copies the rows, so this gets a new reference after
  // every change; altering the old array in place would go unnoticed.
  const { rows } = useListenable(group, () => group.state);
  const [name, setName] = useState('');
  // An empty dictionary stands in until the real one has loaded, so the rows can be drawn from the
  // start.
  const usage = useUsageDictionary() ?? UsageDictionary.empty;
  const { run, pending } = usePendingGuard();

  // The index given to the swipe actions is the row's place in the record, since the published
  // rows are a copy in the same order. It also keeps the keys apart when a medicine occurs twice.
  return (
    <UIView title="新增常用药组" lightMode bgColor="#F6F6F6">
      <div className="medicine-page" data-testid="new-group">
        <label className="medicine-name-row vmd-field-box">
          <span>常用药组名称</span>
          <input type="text" value={name} placeholder="输入常用药组名称" aria-label="常用药组名称" onChange={(e) => setName(e.target.value)} />
        </label>
        <div className="medicine-new-rows">
          {rows.map((row, i) => (
            <SwipeRow
              key={`${i}-${row.medicalCode ?? ''}`}
              actions={[
                { label: '编辑', color: '#FFCC80', onTap: () => void group.editRow(row, i) },
                { label: '删除', color: '#F44336', onTap: () => group.removeRow(i) },
              ]}
            >
              <PrescriptionAdapter text={prescriptionText(row, usage, 'newGroup')} />
            </SwipeRow>
          ))}
        </div>
        <button type="button" className="medicine-add-strip medicine-add-box" onClick={() => void group.addMedicine()}>
          <DiagnosisAddButton text="新增药品" />
        </button>
        <GroupSubmitButton text="提交" testId="group-submit" pending={pending} onPressed={() => void run(() => group.save(name))} />
      </div>
    </UIView>
  );
}
