import { useEffect, useRef, useState } from 'react';
import { SchemeApi } from '../../../api/SchemeApi';
import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { HealthRemindItemModel } from '../../../bean/diagnosis/HealthRemindItemModel';
import { HealthRemindModel } from '../../../bean/diagnosis/HealthRemindModel';
import { TForm } from '../../../myview/form/TForm';
import { numberFormatter } from '../../../myview/form/numberFormatter';
import { TFormFieldConfig } from '../../../myview/form/TFormFieldConfig';
import { TFormRow } from '../../../myview/form/TFormRow';
import type { TFormState } from '../../../myview/form/TFormState';
import { useLatestAnswer } from '../../../myview/hooks/useLatestAnswer';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteArgs } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { FormUtils } from '../../../myview/form/FormUtils';
import { ToastUtils } from '../../../utils/ToastUtils';
import { RANGE_BETWEEN, RANGE_TYPE_LABELS } from '../../medicine_add/prescriptionRules';
import {
  catalogueEntries,
  entryOfLabel,
  filterThreshold,
  labelOfTarget,
  mergeTarget,
  newWorkingCategory,
  TARGET_EXISTS,
  thresholdsOf,
  thresholdValue,
  type CatalogueEntry,
  type TargetPlace,
  type Thresholds,
} from './healthRemindRules';
import { SubmitBar } from './SubmitBar';
import './plan.css';

interface RemindEdit {
  readonly plan: DiagnosisModel | undefined;
  /** Where the changed target stands; none when one is added. */
  readonly place: TargetPlace | undefined;
  /** A category of the page's own, apart from the plan until "确定". */
  readonly working: HealthRemindModel;
  readonly target: HealthRemindItemModel;
  readonly thresholds: Thresholds;
}

function startEdit(args: RouteArgs): RemindEdit {
  const read = new ArgsReader(args);
  const plan = read.instance('diagnosis', DiagnosisModel);
  const given = read.instance('diagnosisHealth', HealthRemindModel);
  const isEdit = read.flag('isEdit') ?? false;
  const editIndex = read.int('editIndex') ?? 0;
  const working = given ? given.copy() : newWorkingCategory();
  working.list ??= [];
  let target = working.list[editIndex];
  if (!target) {
    target = new HealthRemindItemModel();
    working.list[editIndex] = target;
  }
  const place = isEdit && given ? { healthIndex: read.int('healthIndex') ?? 0, editIndex } : undefined;
  return { plan, place, working, target, thresholds: thresholdsOf(target) };
}

const THRESHOLD_CONFIG = new TFormFieldConfig({ inputFormatter: numberFormatter(filterThreshold) });
const RANGE_LABELS = Object.entries(RANGE_TYPE_LABELS);

function thresholdRow(title: string, value: string, visible: boolean, onText: (text: string) => void): TFormRow {
  return TFormRow.input({
    title,
    placeholder: '请输入',
    value,
    maxLines: 1,
    maxLength: 20,
    keyboardType: 'decimal',
    textAlign: 'right',
    require: false,
    visible,
    fieldConfig: THRESHOLD_CONFIG,
    onChanged: (row) => onText(row.value ?? ''),
  });
}

/** Adds a monitoring target to the plan, or changes one; the plan changes only on "确定". */
export default function EditHealthRemindPage({ args, route }: PageProps) {
  const [edit] = useState(() => startEdit(args));
  const [rows, setRows] = useState<TFormRow[] | undefined>(undefined);
  const form = useRef<TFormState>(null);
  const entries = useRef<CatalogueEntry[]>([]);
  const begin = useLatestAnswer();

  useEffect(() => {
    const current = begin();
    void SchemeApi.qryPatientHealth({}).then((answer) => {
      if (!current()) return;
      entries.current = catalogueEntries(answer?.patientHealthList);
      setRows(buildRows(edit, entries.current, () => form.current?.reload()));
    });
  }, [begin, edit]);

  const save = () => {
    if (nav.current !== route || !form.current) return;
    const errors = form.current.validate();
    if (errors.length > 0) {
      ToastUtils.showShortCenter(errors[0]);
      return;
    }
    const value = thresholdValue(edit.target.rangeType, edit.thresholds);
    if ('failure' in value) {
      ToastUtils.showShortCenter(value.failure);
      return;
    }
    edit.target.value = value.value;
    if (!edit.plan) return;
    if (!mergeTarget(edit.plan, edit.working, edit.target, edit.place)) {
      ToastUtils.showShortCenter(TARGET_EXISTS);
      return;
    }
    nav.remove(route);
  };

  return (
    <UIView title="新增指标监测" lightMode bgColor="#F6F6F6" footer={<SubmitBar text="确定" testId="monitoring-submit" onPressed={save} />}>
      <div className="plan-page" data-testid="monitoring-editor">
        <div className="plan-heading">
          <IconTitle title="新增指标监测" padding={0} />
        </div>
        <div className="plan-form">{rows && <TForm rows={rows} ref={form} />}</div>
        <div className="plan-remind-hint">请输入患者各指标希望达到的目标值范围， 如收缩压小于140mmHg、LDL小于1.8mmol/L ..等。</div>
      </div>
    </UIView>
  );
}

/** The five rows: item, condition, and the one threshold or the two bounds the condition asks for. */
function buildRows(edit: RemindEdit, entries: readonly CatalogueEntry[], reload: () => void): TFormRow[] {
  const { working, target, thresholds } = edit;
  const chosen = target.id !== undefined;
  const between = () => target.rangeType === RANGE_BETWEEN;
  const single = thresholdRow('阈值', thresholds.single, !between(), (t) => (thresholds.single = t));
  const low = thresholdRow('阈值A值', thresholds.low, between(), (t) => (thresholds.low = t));
  const high = thresholdRow('阈值B值', thresholds.high, between(), (t) => (thresholds.high = t));
  const item = TFormRow.selector({
    title: '监测指标',
    placeholder: '请选择',
    value: chosen ? labelOfTarget(entries, working.healthId, target) : '',
    options: entries.map((e) => e.label),
    titleWidth: 104,
    textAlign: 'right',
    onChanged: (row) => {
      const entry = row.value ? entryOfLabel(entries, row.value) : undefined;
      if (!entry) return;
      // A target can move to another category this way.
      working.healthId = entry.healthId;
      working.healthName = entry.healthName;
      target.id = entry.id;
      target.name = entry.name;
      target.unit = entry.unit;
    },
  });
  const condition = TFormRow.selector({
    title: '监测条件',
    placeholder: '请选择',
    value: chosen ? (RANGE_TYPE_LABELS[target.rangeType ?? ''] ?? '') : '',
    options: FormUtils.getOptions(RANGE_TYPE_LABELS, target.rangeType),
    titleWidth: 104,
    textAlign: 'right',
    onChanged: (row) => {
      const code = RANGE_LABELS.find(([, label]) => label === row.value)?.[0];
      if (!row.value || code === undefined) return;
      target.rangeType = code;
      single.visible = !between();
      low.visible = between();
      high.visible = between();
      reload();
    },
  });
  return [item, condition, single, low, high];
}
