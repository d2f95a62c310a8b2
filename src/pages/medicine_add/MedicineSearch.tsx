import { useState } from 'react';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import { UIView } from '../../myview/UIView';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { transferTitle } from '../patient_visit/menu/planRules';
import { MedicineSearchBox } from './MedicineSearchBox';
import { useMedicineSearch } from './useMedicineSearch';
import './medicine.css';

/** The medicine search of the medicine-group pages; the mode and its records go on to the results. */
export default function MedicineSearch({ args }: PageProps) {
  const [patient] = useState(() => new ArgsReader(args).instance('diagnosisTransferData', DiagnosisTransferDataModel));
  const search = useMedicineSearch((medicineList) => {
    // The search page has no plan of its own to pass on.
    void nav.pushNamed('/medicineAddList', {
      medicineList,
      diagnosis: undefined,
      newMedicineGroupModel: args.newMedicineGroupModel,
      diagnosisTransferData: patient,
      type: new ArgsReader(args).text('type') ?? '',
      groupMedicineList: args.groupMedicineList,
      groupId: args.groupId,
    });
  });
  const title = patient ? transferTitle(patient) : '新增药品';
  return (
    <UIView title={title} lightMode bgColor="#F6F6F6">
      <MedicineSearchBox onSearch={search} />
    </UIView>
  );
}
