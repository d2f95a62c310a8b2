import { useState } from 'react';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import { TextEditingController } from '../../myview/input/TextEditingController';
import { UIView } from '../../myview/UIView';
import { IconTitle } from '../../myview/widget/IconTitle';
import { SearchWidget } from '../../myview/widget/SearchWidget';
import { nav, type PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { patientTitle } from '../patient_visit/menu/planRules';
import { useMedicineSearch } from './useMedicineSearch';
import './medicine.css';

/** The medicine search of the medicine-group pages; the mode and its records go on to the results. */
export default function MedicineSearch({ args }: PageProps) {
  const [patient] = useState(() => new ArgsReader(args).instance('diagnosisTransferData', DiagnosisTransferDataModel));
  const [field] = useState(() => new TextEditingController());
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
  const title = patient ? patientTitle({ name: patient.patientName, sex: patient.patientSex, age: patient.patientAge }) : '新增药品';
  return (
    <UIView title={title} lightMode bgColor="#F6F6F6">
      <div className="medicine-heading">
        <IconTitle title="药品管理" padding={0} />
      </div>
      <SearchWidget hint="查询其他药品名称" height={40} controller={field} onSearch={search} />
    </UIView>
  );
}
