/** Refusals of the plan, medicine and medication calls; the app shows each message as it comes. */
export const SchemeFailures = {
  patientNotInTeam: { errorCode: 'SC0001', errorMessage: '该患者不在当前团队' },
  planMissing: { errorCode: 'SC0002', errorMessage: '治疗方案不存在' },
  planPublished: { errorCode: 'SC0003', errorMessage: '治疗方案已发布，不能修改' },
  symptomEmpty: { errorCode: 'SC0004', errorMessage: '病情症状不能为空' },
  conclusionEmpty: { errorCode: 'SC0016', errorMessage: '诊断结论不能为空' },
  medicineTwice: { errorCode: 'SC0017', errorMessage: '重复添加药品' },
  summaryMissing: { errorCode: 'SC0005', errorMessage: '问诊小结不存在' },
  summaryEmpty: { errorCode: 'SC0006', errorMessage: '请填写病情描述和诊断建议' },
  doseInvalid: { errorCode: 'SC0007', errorMessage: '用药信息填写有误' },
  medicineMissing: { errorCode: 'SC0008', errorMessage: '药品不存在' },
  targetInvalid: { errorCode: 'SC0009', errorMessage: '监测指标设置有误' },
  typeMissing: { errorCode: 'SC0010', errorMessage: '药品分类不存在' },
  groupMissing: { errorCode: 'SC0011', errorMessage: '药品组不存在' },
  groupNameMissing: { errorCode: 'SC0012', errorMessage: '药品组名称不能为空' },
  groupEmpty: { errorCode: 'SC0013', errorMessage: '您还未添加药品，请先添加药品' },
  groupDuplicate: { errorCode: 'SC0014', errorMessage: '该药品已在药品组中' },
  groupLineMissing: { errorCode: 'SC0015', errorMessage: '药品组中没有该药品' },
  /** The adherence query's code for a patient the team has no rates for. */
  noScore: { errorCode: 'SCORE0000', errorMessage: '该患者暂无服药依从性数据' },
} as const;
