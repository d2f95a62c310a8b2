import { F } from '../../super/Field';
import { JsonRecord, type FieldsOf } from '../../super/JsonRecord';

const fields = {
  // File name under "assets/images/".
  imgName: F.text,
  title: F.text,
};

export interface PatientInfoMenuModel extends FieldsOf<typeof fields> {}

/** One row of the patient information menu; built in code, never read. */
export class PatientInfoMenuModel extends JsonRecord {
  static readonly recordName = 'PatientInfoMenuModel';
  static readonly fields = fields;

  constructor(imgName?: string, title?: string) {
    super();
    this.imgName = imgName;
    this.title = title;
  }

  /** The eight rows in menu order; a row's index is what a visible-item list names. */
  static allRows(): PatientInfoMenuModel[] {
    return [
      new PatientInfoMenuModel('patient_icon_information.png', '基本信息'),
      new PatientInfoMenuModel('patient_icon_bingli.png', '就诊病历'),
      new PatientInfoMenuModel('patient_icon_bingqing.png', '问诊咨询小结'),
      new PatientInfoMenuModel('patient_icon_yichang.png', '治疗方案'),
      new PatientInfoMenuModel('patient_icon_yongyao.png', '用药记录'),
      new PatientInfoMenuModel('patient_icon_huayuan.png', '检查检验'),
      new PatientInfoMenuModel('patient_icon_suifang.png', '随访记录'),
      new PatientInfoMenuModel('patient_icon_wenjuan.png', '随访量表结果'),
    ];
  }
}
