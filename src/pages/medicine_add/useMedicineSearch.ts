import type { MedicineModel } from '../../bean/diagnosis/medicine/MedicineModel';
import { SchemeApi } from '../../api/SchemeApi';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { ToastUtils } from '../../utils/ToastUtils';

const NO_MEDICINE = '暂无您需要的药品，请重新搜索';

/**
 * A medicine search by name, the text sent as typed (an empty one too). Only the latest search's
 * answer counts: with medicines it goes to `open`, without them a toast; a failed search has had
 * the request layer's toast already.
 */
export function useMedicineSearch(open: (medicines: MedicineModel[]) => void): (text: string) => void {
  const begin = useLatestAnswer();
  return (text) => {
    const current = begin();
    void SchemeApi.searchMedicine(text).then((answer) => {
      if (!current() || answer === undefined) return;
      const medicines = answer.list ?? [];
      if (medicines.length > 0) open(medicines);
      else ToastUtils.showLongCenter(NO_MEDICINE);
    });
  };
}
