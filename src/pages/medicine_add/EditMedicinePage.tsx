import { useEffect, useMemo, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { IMAGES } from '../../constans/Images';
import { TForm } from '../../myview/form/TForm';
import { TFormController } from '../../myview/form/TFormController';
import { numberFormatter } from '../../myview/form/numberFormatter';
import { TFormFieldConfig } from '../../myview/form/TFormFieldConfig';
import { TFormRow } from '../../myview/form/TFormRow';
import { TFormTitle } from '../../myview/form/TFormTitle';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { RowTapArea } from '../../myview/rows/RowTapArea';
import { UIView } from '../../myview/UIView';
import { IconTitle } from '../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteEntry } from '../../routes/AppNavigator';
import { FormUtils } from '../../myview/form/FormUtils';
import { SubmitBar } from '../patient_visit/menu/SubmitBar';
import { ToastUtils } from '../../utils/ToastUtils';
import { useListenable } from '../../utils/useListenable';
import { DosageEditorController, obeyMarked } from './DosageEditorController';
import { DAYS_FORMAT, filterDays, frequencyLabel } from './dosageRules';
import { MedicineHeader } from './MedicineHeader';
import { UsageDictionary } from './prescriptionRules';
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

/** The names of the rows the page reaches. */
const DAYS_ROW = 'days';

/** The dosage of one prescription row, for a plan or a common medicine group by its mode. */
export default function EditMedicinePage({ args, route }: PageProps) {
  const [editor] = useState(
    () =>
      new DosageEditorController(args, {
        usage: () => UsageDictionary.load(),
        addGroupMedicine: (groupId, row) => SchemeApi.addGroupMedicine(groupId, row),
        editGroupMedicine: (groupRow) => SchemeApi.editGroupMedicine(groupRow),
        ...closer(route),
      }),
  );
  const { usage, number, days, obeyFlag } = useListenable(editor, () => editor.state);
  const { run, pending } = usePendingGuard();
  // The form is made once, when the dictionary has come.
  const form = useMemo(() => usage && new TFormController(formRows(editor, usage)), [usage, editor]);

  useEffect(() => {
    void editor.open();
    return () => editor.dispose();
  }, [editor]);

  // A quantity step sets the days over whatever was typed; typing itself leaves the row as it is.
  useEffect(() => {
    if (form && form.value(DAYS_ROW) !== days) form.update(DAYS_ROW, { value: days });
  }, [days, form]);

  const save = () =>
    run(async () => {
      if (!form) return;
      const toast = await editor.save(form.validate());
      if (toast !== undefined) ToastUtils.showShortCenter(toast);
    });

  const { row, medicine } = editor;
  return (
    <UIView
      title="用药信息"
      lightMode
      bgColor="#F6F6F6"
      // Shown with its form: a tap before the form is there would do nothing.
      footer={form && <SubmitBar text="确定" testId="dosage-submit" pending={pending} onPressed={() => void save()} />}
    >
      <div className="medicine-page" data-testid="dosage-editor">
        <MedicineHeader name={row.medicineName} medicine={medicine} />
        <div className="dosage-quantity">
          <div>
            <div className="dosage-quantity-title">开药数量</div>
            <div className="dosage-quantity-hint">开药量不能超过3个月</div>
          </div>
          <div className="dosage-stepper">
            <button type="button" className="vmd-hit" aria-label="减少数量" onClick={() => editor.stepQuantity(false)}>
              <img src={IMAGES.icDiagnosisMinus} alt="" width={24} height={24} />
            </button>
            <span data-testid="dosage-quantity">{number ?? ''}</span>
            <button type="button" className="vmd-hit" aria-label="增加数量" onClick={() => editor.stepQuantity(true)}>
              <img src={IMAGES.icDiagnosisPlus} alt="" width={24} height={24} />
            </button>
          </div>
        </div>
        <div className="medicine-heading">
          <IconTitle title="当前用法用量" padding={0} />
        </div>
        <div className="medicine-form">{form && <TForm controller={form} />}</div>
        <button type="button" className="dosage-obey" onClick={() => editor.toggleObey()}>
          <span>设为依存性评价药物</span>
          <img src={obeyMarked(obeyFlag) ? IMAGES.icCheckboxActive : IMAGES.icCheckboxNormal} alt="" width={20} height={20} data-testid="dosage-obey" data-checked={obeyMarked(obeyFlag)} />
        </button>
      </div>
    </UIView>
  );
}

/** "单次用量": its own stepper; the dose it shows is the editor's. */
function SingleDoseRow({ editor, row }: { editor: DosageEditorController; row: TFormRow }) {
  const singleNum = useListenable(editor, () => editor.state.singleNum);
  return (
    <div className="tform-row tform-row-line" data-row-title="单次用量">
      <TFormTitle row={row} disabled={false} />
      <div className="dosage-stepper dosage-single">
        <button type="button" className="vmd-hit" aria-label="减少单次用量" onClick={() => editor.stepSingle(-0.5)}>
          <img src={IMAGES.icDiagnosisMinus} alt="" width={24} height={24} />
        </button>
        <span data-testid="dosage-single">{`${singleNum ?? ''}${editor.row.medicine?.baseUnitText ?? ''}`}</span>
        <button type="button" className="vmd-hit" aria-label="增加单次用量" onClick={() => editor.stepSingle(0.5)}>
          <img src={IMAGES.icDiagnosisPlus} alt="" width={24} height={24} />
        </button>
      </div>
    </div>
  );
}

/** "建议服药时间": six radio buttons over the editor's meal-timing choice. */
function TakeTimeRow({ editor, row }: { editor: DosageEditorController; row: TFormRow }) {
  const takeTime = useListenable(editor, () => editor.state.takeTime);
  return (
    <div className="tform-row dosage-take-time vmd-tap-row" data-row-title="建议服药时间">
      <RowTapArea />
      <TFormTitle row={row} disabled={false} />
      <div className="dosage-radios" role="radiogroup" aria-label="建议服药时间">
        {TAKE_TIMES.map((column, c) => (
          <div className="dosage-radio-column" key={c}>
            {column.map(([label, value]) => (
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={takeTime === value}
                className={`dosage-radio vmd-hit${takeTime === value ? ' dosage-radio-on' : ''}`}
                onClick={() => editor.chooseTakeTime(value)}
              >
                <span className="dosage-radio-mark" />
                {label}
              </button>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The six rows of the form, made once the usage dictionary is there. */
function formRows(editor: DosageEditorController, usage: UsageDictionary): TFormRow[] {
  const { row } = editor;
  const frequency = TFormRow.selector({
    title: '用药频率',
    placeholder: '请选择用药频率',
    value: frequencyLabel(row.frequency),
    options: FormUtils.getFrequencyList(),
    onChanged: (r) => editor.chooseFrequency(r.value),
  });
  const single = new TFormRow({
    title: '单次用量',
    require: true,
    // The dose lives in the editor; the row checks it there.
    validator: () => (editor.state.singleNum ?? '') !== '',
    widgetBuilder: (_form, r) => <SingleDoseRow editor={editor} row={r} />,
  });
  const takeTime = new TFormRow({
    title: '建议服药时间',
    require: false,
    widgetBuilder: (_form, r) => <TakeTimeRow editor={editor} row={r} />,
  });
  const usageRow = TFormRow.selector({
    title: '用药方法',
    placeholder: '请选择',
    value: usage.label(row.usage) || undefined,
    options: FormUtils.getOptions(usage.toMap(), editor.medicine?.medicalUse),
    textAlign: 'right',
    onChanged: (r) => editor.chooseUsage(r.value),
  });
  const daysRow = TFormRow.input({
    name: DAYS_ROW,
    title: '用药天数',
    placeholder: '请输入天数',
    value: editor.state.days,
    maxLines: 1,
    maxLength: 20,
    keyboardType: 'number',
    textAlign: 'right',
    require: false,
    fieldConfig: DAYS_CONFIG,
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
    onChanged: (r) => editor.typeAdvice(r.value),
  });
  return [frequency, single, takeTime, usageRow, daysRow, advice];
}
