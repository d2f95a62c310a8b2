/*
 * Draws the rows of a common medicine group for adjustment and hands each tap to a controller kept
 * for as long as the page is mounted. The arguments become the controller's setup, and navigation,
 * server and toast calls reach it as plain functions, so it needs no screen. The controller
 * publishes a new state, the page redraws from it, and the submit button ends the flow.
 */
import { useEffect, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import { MedicineGroupModel } from '../../bean/diagnosis/medicine/MedicineGroupModel';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ToastUtils } from '../../utils/ToastUtils';
import { useListenable } from '../../utils/useListenable';
import { GroupSubmitButton } from './GroupSubmitButton';
import { MedicineEditController } from './MedicineEditController';
import { MedicineGroupRows } from './MedicineGroupRows';
import { UsageDictionary } from './prescriptionRules';
import { useUsageDictionary } from './useUsageDictionary';
import './medicine.css';

/** Keys for rows that may have no server key (added here): one per row object. */
function rowKeys() {
  // Keys follow object identity, not content: the first row asked about gets 1, the next 2, and
  // the first still gets 1 when asked again. A row replaced by another object therefore gets a new
  // key. The map holds its rows weakly, so removed rows can be freed.
  const keys = new WeakMap<object, number>();
  let next = 1;
  return (row: object): number => {
    let key = keys.get(row);
    if (key === undefined) {
      key = next++;
      keys.set(row, key);
    }
    return key;
  };
}

/**
 * A common medicine group adjusted for the plan being written and then added to it. Everything
 * here changes working copies only; the stored group is never changed. "使用该药组" refuses the
 * whole group when one of its medicines is in the plan already.
 */
export default function MedicineEditPage({ args, route }: PageProps) {
  // The initialiser runs once per mount, so redraws keep the working copies and the row keys.
  // Building either on each draw would lose the doctor's changes or remount the rows.
  const [{ apply, keyOf }] = useState(() => {
    const read = new ArgsReader(args);
    const setup = {
      patient: read.instance('diagnosisTransferData', DiagnosisTransferDataModel),
      plan: read.instance('diagnosis', DiagnosisModel),
      group: read.instance('group', MedicineGroupModel),
    };
    const controller = new MedicineEditController(setup, {
      detail: (groupId) => SchemeApi.medicineGroupDetail(groupId),
      openSearch: (searchArgs) => nav.pushNamed('/medicineSearch', searchArgs),
      openDosage: (dosageArgs) => nav.pushNamed('/editMedicinePage', dosageArgs),
      toast: (text) => ToastUtils.showShortCenter(text),
      isCurrent: () => nav.current === route,
      close: () => {
        // When popUntil reports no success, this page and the one under it are popped instead.
        if (!nav.popUntil('/diagnosisAddPage')) nav.popTimes(2);
      },
    });
    return { apply: controller, keyOf: rowKeys() };
  });
  const { rows } = useListenable(apply, () => apply.state);
  const usage = useUsageDictionary() ?? UsageDictionary.empty;

  // Opening again after a dispose works, because open marks the controller live each time.
  useEffect(() => {
    void apply.open();
    return () => apply.dispose();
  }, [apply]);

  return (
    <UIView title={apply.setup.group?.groupName ?? ''} lightMode bgColor="#F6F6F6">
      <div className="medicine-page" data-testid="group-apply">
        <MedicineGroupRows
          rows={rows}
          usage={usage}
          rowKey={keyOf}
          onEdit={(row, index) => void apply.editRow(row, index)}
          onDelete={(index) => apply.remove(index)}
          onAdd={() => void apply.addMedicine()}
        />
        <GroupSubmitButton text="使用该药组" testId="group-use" onPressed={() => apply.use()} />
      </div>
    </UIView>
  );
}
