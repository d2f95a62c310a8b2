/** Health data answers as the app reads them (the server's keys, in its order). */

interface HealthIndexDataItemModel {
  uuid: string;
  deleteFlag: number;
  createTime: string;
  updateTime: string;
  fieldvId: number;
  patientId: number;
  indexName: string;
  indexItem: string;
  indexValue: string;
  indexUnit: string;
  healthScope: string;
  checkTime: string;
  stdCode: string;
}

/**
 * The item type is not exported, so another module that needs it has to take it from
 * healthDataDetailList.
 */
export interface HealthIndexDataModel {
  uuid: string;
  deleteFlag: number;
  createTime: string;
  updateTime: string;
  healthId: number;
  healthNo: string;
  patientId: number;
  indexName: string;
  checkTime: string;
  eatMedicine: string;
  healthStatus: string;
  healthDataDetailList: HealthIndexDataItemModel[];
}

interface NewHealthDataItemModel {
  indexName: string;
  indexValue: string;
  indexUnit: string;
  /**
   * Named indexScope here, while an item of HealthIndexDataModel has healthScope; copying between
   * the two needs an explicit rename.
   */
  indexScope: string;
  stdCode: string;
}

export interface NewHealthDataModel {
  healthNo: string;
  /**
   * The key is spelled intexItem, unlike indexItem in the item type, and code must read it under
   * this spelling.
   */
  intexItem: string;
  ckDate: string;
  healthNewDataVoList: NewHealthDataItemModel[];
}
