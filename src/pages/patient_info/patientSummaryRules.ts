import type { NewHealthDataItemModel } from '../../bean/response/health/NewHealthDataItemModel';
import type { NewHealthDataListModel } from '../../bean/response/health/NewHealthDataListModel';
import type { NewHealthDataModel } from '../../bean/response/health/NewHealthDataModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { PatientInfoMenuModel } from '../../bean/response/patient/PatientInfoMenuModel';
import { TextUtils } from '../../utils/TextUtils';
import { patientTitle } from '../patient_visit/menu/planRules';
import { RECORD_ENTRY_COUNT } from '../patient_visit/menu/recordMenuRules';
import { numberPhrase } from '../../utils/numberPhrase';

/** "患者:" with the patient's name, sex and age. */
export function summaryTitle(data: PatientTreatmentModel | undefined): string {
  return patientTitle({ name: data?.patientName, sex: data?.patientSex, age: data?.patientAge });
}

interface MenuRow {
  readonly row: PatientInfoMenuModel;
  /** The tab of the patient record it opens: its place among the rows shown. */
  readonly position: number;
  /** The app's pictures are drawn as SVG under the names the menu gives. */
  readonly icon: string;
}

export interface SummaryMenu {
  /** One flag per record section: no text shows all, an empty text none. */
  readonly flags: boolean[];
  readonly rows: readonly MenuRow[];
}

export function summaryMenu(visibleItem: string | undefined): SummaryMenu {
  const flags = TextUtils.getVisibleList(RECORD_ENTRY_COUNT, visibleItem);
  const shown = PatientInfoMenuModel.allRows().filter((_, index) => flags[index]);
  return { flags, rows: shown.map((row, position) => ({ row, position, icon: (row.imgName ?? '').replace(/\.png$/, '.svg') })) };
}

function groups(answer: NewHealthDataListModel | undefined): readonly NewHealthDataModel[] {
  const list = answer?.getNewHealthDataVoList;
  return Array.isArray(list) ? list : [];
}

/** The first group of a "healthNo". */
function healthData(answer: NewHealthDataListModel | undefined, healthNo: string): NewHealthDataModel | undefined {
  return groups(answer).find((g) => g.healthNo === healthNo);
}

/** The first value of a code ("stdCode" up to its first "_") in the groups of a "healthNo", in list order. */
function healthItem(answer: NewHealthDataListModel | undefined, healthNo: string, code: string): NewHealthDataItemModel | undefined {
  for (const group of groups(answer)) {
    if (group.healthNo !== healthNo || !Array.isArray(group.healthNewDataVoList)) continue;
    const found = group.healthNewDataVoList.find((v) => (v.stdCode ?? '').split('_')[0] === code);
    if (found) return found;
  }
  return undefined;
}

export interface SummaryCards {
  /** Systolic/diastolic, a space and the unit. */
  readonly pressure: string;
  readonly pulse: string;
  readonly pressureDate: string;
  readonly glucose: string;
  readonly glucoseDate: string;
}

/** The two cards of the latest blood pressure with pulse and the latest glucose. */
export function summaryCards(answer: NewHealthDataListModel | undefined): SummaryCards {
  const sbp = healthItem(answer, 'HR', 'SBP');
  const dbp = healthItem(answer, 'HR', 'DBP');
  const hr = healthItem(answer, 'HR', 'HR');
  const glu = healthItem(answer, 'GLU', 'GLU');
  const unit = dbp?.indexUnit ? dbp.indexUnit : 'mmhg';
  return {
    pressure: `${sbp?.indexValue ?? '--'}/${dbp?.indexValue ?? '--'} ${unit}`,
    pulse: hr?.indexValue ?? '0',
    pressureDate: healthData(answer, 'HR')?.ckDate ?? '',
    glucose: glu ? `${numberPhrase(glu.indexValue, (n) => `${n}${glu.indexUnit ?? ''}`)}${glu.indexName ?? ''}` : '--',
    glucoseDate: healthData(answer, 'GLU')?.ckDate ?? '',
  };
}
