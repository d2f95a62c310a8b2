import { useMemo, useReducer, useRef, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { IMAGES } from '../../constans/Images';
import { TForm } from '../../myview/form/TForm';
import { numberFormatter } from '../../myview/form/numberFormatter';
import { TFormFieldConfig } from '../../myview/form/TFormFieldConfig';
import { TFormRow } from '../../myview/form/TFormRow';
import { TFormTitle } from '../../myview/form/TFormTitle';
import type { TFormState } from '../../myview/form/TFormState';
import { WidgetChangeController } from '../../myview/form/WidgetChangeController';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { RowTapArea } from '../../myview/rows/RowTapArea';
import { UIView } from '../../myview/UIView';
import { IconTitle } from '../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteEntry } from '../../routes/AppNavigator';
import { FormUtils } from '../../myview/form/FormUtils';
import { SubmitBar } from '../patient_visit/menu/SubmitBar';
import { ToastUtils } from '../../utils/ToastUtils';
import { DosageEditor, obeyMarked } from './DosageEditor';
import { DAYS_FORMAT, filterDays, frequencyLabel } from './dosageRules';
import { MedicineHeader } from './MedicineHeader';
import { UsageDictionary } from './prescriptionRules';
import { useUsageDictionary } from './useUsageDictionary';
import './medicine.css';

/** The meal-timing buttons in their three columns of two, as values. */
const TAKE_TIMES: [string, number][][] = [
  [
    ['晨起空腹', 3],
    ['餐后', 2],
  ],
  [
    ['早餐后', 4],
    ['睡前', 5],
  ],
  [
    ['餐前', 1],
    ['不限', 0],
  ],
];

const DAYS_CONFIG = new TFormFieldConfig({ inputFormatter: numberFormatter(filterDays, () => ToastUtils.showShortCenter(DAYS_FORMAT)) });

function closer(route: RouteEntry) {
  return {
    closeSelf: (result?: unknown) => {
      if (nav.current === route) nav.pop(result);
    },
    closeThree: (toPlanEditor: boolean, result?: unknown) => {
      if (nav.current !== route) return;
      // A plan row closes everything above the plan editor, however it was reached.
      if (toPlanEditor && nav.popUntil('/diagnosisAddPage')) return;
      nav.popTimes(3, result);
    },
  };
}

/** The dosage of one prescription row, for a plan or a common medicine group by its mode. */
export default function EditMedicinePage({ args, route }: PageProps) {
  const [editor] = useState(
    () =>
      new DosageEditor(args, {
        addGroupMedicine: (groupId, row) => SchemeApi.addGroupMedicine(groupId, row),
        editGroupMedicine: (groupRow) => SchemeApi.editGroupMedicine(groupRow),
        ...closer(route),
      }),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [days] = useState(() => new WidgetChangeController());
  const form = useRef<TFormState>(null);
  const { run, pending } = usePendingGuard();
  const usage = useUsageDictionary();
  // The form is made once, when the dictionary has come (a failed fetch gives an empty one).
  const rows = useMemo(() => {
    if (!usage) return undefined;
    editor.takeUsage(usage);
    return formRows(editor, days, redraw);
  }, [usage, editor, days]);

  const changeQuantity = (up: boolean) => {
    editor.stepQuantity(up);
    const daysRow = rows?.[4];
    if (daysRow) daysRow.value = editor.days;
    days.notifyListeners();
    redraw();
  };

  const save = () =>
    run(async () => {
      if (!form.current) return;
      const toast = await editor.save(form.current.validate());
      if (toast !== undefined) ToastUtils.showShortCenter(toast);
    });

  const { row, medicine } = editor;
  return (
    <UIView
      title="用药信息"
      lightMode
      bgColor="#F6F6F6"
      // Shown with its form: a tap before the form is there would do nothing.
      footer={rows && <SubmitBar text="确定" testId="dosage-submit" pending={pending} onPressed={() => void save()} />}
    >
      <div className="medicine-page" data-testid="dosage-editor">
        <MedicineHeader name={row.medicineName} medicine={medicine} />
        <div className="dosage-quantity">
          <div>
            <div className="dosage-quantity-title">开药数量</div>
            <div className="dosage-quantity-hint">开药量不能超过3个月</div>
          </div>
          <div className="dosage-stepper">
            <button type="button" className="vmd-hit" aria-label="减少数量" onClick={() => changeQuantity(false)}>
              <img src={IMAGES.icDiagnosisMinus} alt="" width={24} height={24} />
            </button>
            <span data-testid="dosage-quantity">{row.number ?? ''}</span>
            <button type="button" className="vmd-hit" aria-label="增加数量" onClick={() => changeQuantity(true)}>
              <img src={IMAGES.icDiagnosisPlus} alt="" width={24} height={24} />
            </button>
          </div>
        </div>
        <div className="medicine-heading">
          <IconTitle title="当前用法用量" padding={0} />
        </div>
        <div className="medicine-form">{rows && <TForm rows={rows} ref={form} />}</div>
        <button
          type="button"
          className="dosage-obey"
          onClick={() => {
            editor.toggleObey();
            redraw();
          }}
        >
          <span>设为依存性评价药物</span>
          <img src={obeyMarked(editor.obeyFlag) ? IMAGES.icCheckboxActive : IMAGES.icCheckboxNormal} alt="" width={20} height={20} data-testid="dosage-obey" data-checked={obeyMarked(editor.obeyFlag)} />
        </button>
      </div>
    </UIView>
  );
}

/** The six rows of the form, made once the usage dictionary is there. */
function formRows(editor: DosageEditor, days: WidgetChangeController, redraw: () => void): TFormRow[] {
  const { row } = editor;
  const usage = editor.usage ?? UsageDictionary.empty;
  const frequency = TFormRow.selector({
    title: '用药频率',
    placeholder: '请选择用药频率',
    value: frequencyLabel(row.frequency),
    options: FormUtils.getFrequencyList(),
    onChanged: (r) => {
      row.frequency = r.value;
      redraw();
    },
  });
  const single = new TFormRow({
    title: '单次用量',
    require: true,
    value: row.singleNum,
    widgetBuilder: (_form, r) => (
      <div className="tform-row tform-row-line" data-row-title="单次用量">
        <TFormTitle row={r} disabled={false} />
        <div className="dosage-stepper dosage-single">
          <button
            type="button"
            className="vmd-hit"
            aria-label="减少单次用量"
            onClick={() => {
              editor.stepSingle(-0.5);
              r.value = row.singleNum;
              redraw();
            }}
          >
            <img src={IMAGES.icDiagnosisMinus} alt="" width={24} height={24} />
          </button>
          <span data-testid="dosage-single">{`${row.singleNum ?? ''}${row.medicine?.baseUnitText ?? ''}`}</span>
          <button
            type="button"
            className="vmd-hit"
            aria-label="增加单次用量"
            onClick={() => {
              editor.stepSingle(0.5);
              r.value = row.singleNum;
              redraw();
            }}
          >
            <img src={IMAGES.icDiagnosisPlus} alt="" width={24} height={24} />
          </button>
        </div>
      </div>
    ),
  });
  const takeTime = new TFormRow({
    title: '建议服药时间',
    require: false,
    widgetBuilder: (_form, r) => (
      <div className="tform-row dosage-take-time vmd-tap-row" data-row-title="建议服药时间">
        <RowTapArea />
        <TFormTitle row={r} disabled={false} />
        <div className="dosage-radios" role="radiogroup" aria-label="建议服药时间">
          {TAKE_TIMES.map((column, c) => (
            <div className="dosage-radio-column" key={c}>
              {column.map(([label, value]) => (
                <button
                  key={value}
                  type="button"
                  role="radio"
                  aria-checked={editor.takeTime === value}
                  className={`dosage-radio vmd-hit${editor.takeTime === value ? ' dosage-radio-on' : ''}`}
                  onClick={() => {
                    editor.takeTime = value;
                    redraw();
                  }}
                >
                  <span className="dosage-radio-mark" />
                  {label}
                </button>
              ))}
            </div>
          ))}
        </div>
      </div>
    ),
  });
  const usageRow = TFormRow.selector({
    title: '用药方法',
    placeholder: '请选择',
    value: usage.label(row.usage) || undefined,
    options: FormUtils.getOptions(usage.toMap(), editor.medicine?.medicalUse),
    textAlign: 'right',
    onChanged: (r) => {
      const code = r.value ? usage.codeOf(r.value) : undefined;
      if (code !== undefined) row.usage = code;
    },
  });
  const daysRow = TFormRow.input({
    title: '用药天数',
    placeholder: '请输入天数',
    value: editor.days,
    maxLines: 1,
    maxLength: 20,
    keyboardType: 'number',
    textAlign: 'right',
    require: false,
    fieldConfig: DAYS_CONFIG,
    widgetChangeController: days,
    onChanged: (r) => editor.typeDays(r.value ?? ''),
  });
  const advice = TFormRow.input({
    title: '补充说明（选填）',
    placeholder: '请输入补充说明',
    value: row.advise ?? '',
    maxLines: 5,
    maxLength: 250,
    textAlign: 'right',
    require: false,
    fieldConfig: undefined,
    onChanged: (r) => {
      row.advise = r.value;
    },
  });
  return [frequency, single, takeTime, usageRow, daysRow, advice];
}
