/*
 * Pages through the medicines of one catalogue type and lets the doctor pick one. The controller
 * fetches the pages, usePagedListOf gives their state to the view, and each row becomes a card
 * with a choose button. A pick is first held against the plan's medicines: a clash ends in a
 * toast, otherwise the dosage editor opens.
 */
import { useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { DiagnosisModel } from '../../bean/diagnosis/DiagnosisModel';
import type { MedicineListModel } from '../../bean/diagnosis/medicine/MedicineListModel';
import type { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { PagedListController } from '../../myview/list/PagedListController';
import { PagedListView } from '../../myview/list/PagedListView';
import { usePagedListOf } from '../../myview/list/usePagedList';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ToastUtils } from '../../utils/ToastUtils';
import { EditMedicineMode } from './EditMedicineMode';
import { ChooseButton, MedicineCard } from './MedicineHeader';
import { cataloguePickClash } from './medicineClashRules';
import { catalogueTitle, medicineSpec } from './prescriptionRules';
import './medicine.css';

/** The medicines of one catalogue type, ten at a time until a short page; a pick goes to the dosage editor. */
export default function MedicineSelectListPage({ args }: PageProps) {
  // Made once per mount: a controller built on each render would lose the pages already loaded.
  // The arguments are read here too, so a later change of id does not reload the list.
  const [page] = useState(() => {
    const read = new ArgsReader(args);
    // Without an id the request carries null.
    const typeId = read.int('id');
    const list = new PagedListController<MedicineModel, MedicineListModel>({
      fetch: (currentPage, pageSize) => SchemeApi.qryMedicineList({ id: typeId ?? null, currentPage, pageSize }),
      rows: (answer) => answer.list,
      end: { by: 'shortPage' },
      clearOnFailedFirstPage: true,
    });
    return { list, plan: read.instance('diagnosis', DiagnosisModel) };
  });
  const state = usePagedListOf(page.list);

  const choose = (medicine: MedicineModel) => {
    const clash = cataloguePickClash(page.plan?.medicineList, medicine);
    if (clash !== undefined) {
      ToastUtils.showLongCenter(clash);
      return;
    }
    // Passes on the diagnosis argument as it came; page.plan serves only the clash test.
    void nav.pushNamed('/editMedicinePage', { diagnosisTransferData: args.diagnosisTransferData, diagnosis: args.diagnosis, medicine, type: EditMedicineMode.diagnosis });
  };

  // The position is part of the key because a code can be missing: two such rows get "-0" and
  // "-1".
  return (
    <UIView title="药品列表" lightMode bgColor="#F6F6F6">
      <PagedListView list={page.list} state={state} testId="medicine-type-list">
        {state.rows.map((m, i) => (
          <MedicineCard key={`${m.medicalCode ?? ''}-${i}`} title={catalogueTitle(m)} maker={m.produceFactoryText} spec={medicineSpec(m, 'texts')} action={<ChooseButton onChoose={() => choose(m)} />} />
        ))}
      </PagedListView>
    </UIView>
  );
}
