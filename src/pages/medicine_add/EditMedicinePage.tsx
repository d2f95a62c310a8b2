/*
 * Shows and edits the dosage of one prescription row, while a DosageEditorController holds the
 * values and decides what a tap does. The page creates that controller once from its arguments,
 * hands it the server calls and the ways to close, and redraws from its state. Taps go to the
 * controller's methods, and the new state comes back through useListenable. Two form rows are
 * drawn here but placed by the form, so they subscribe to the controller themselves. Saving runs
 * under a pending guard and ends either in a toast text or in one of the closing functions.
 */
import { useEffect, useState } from 'react';
import { SchemeApi } from '../../api/SchemeApi';
import { IMAGES } from '../../constans/Images';
import { TForm } from '../../myview/form/TForm';
import { TFormRow } from '../../myview/form/TFormRow';
import { TFormTitle } from '../../myview/form/TFormTitle';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { RowTapArea } from '../../myview/rows/RowTapArea';
import { UIView } from '../../myview/UIView';
import { IconTitle } from '../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteEntry } from '../../routes/AppNavigator';
import { SubmitBar } from '../patient_visit/menu/SubmitBar';
import { ToastUtils } from '../../utils/ToastUtils';
import { useListenable } from '../../utils/useListenable';
import { DosageEditorController, obeyMarked, type DosageRowViews } from './DosageEditorController';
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

/**
 * The two ways the editor leaves the screen, bound to this page's own route entry. Both do nothing
 * unless that entry is on top, so a close that comes late cannot take away some other page.
 */
function closer(route: RouteEntry) {
  return {
    closeSelf: (result?: unknown) => {
      if (nav.current === route) nav.pop(result);
    },
    // Closes a whole pick at once: this page and those it was reached through. With toPlanEditor
    // the plan editor is looked for by name, and the result is not passed on, since plan rows are
    // stored in the shared plan itself.
    closeThree: (toPlanEditor: boolean, result?: unknown) => {
      if (nav.current !== route) return;
      // A plan row closes everything above the plan editor, however it was reached.
      if (toPlanEditor && nav.popUntil('/diagnosisAddPage')) return;
      // Reached for group rows, and for a plan row when popUntil finds no plan editor to stop at.
      // Three counts this page too, so it goes along with the two beneath it, and the result
      // travels with the pops.
      nav.popTimes(3, result);
    },
  };
}

/** The two rows the page draws itself. */
const ROW_VIEWS: DosageRowViews = {
  // These are called by the form, outside this component's own markup, so they pass the editor
  // along and each row reads the current value from it. A value captured here would go stale after
  // the first tap.
  single: (editor, row) => <SingleDoseRow editor={editor} row={row} />,
  takeTime: (editor, row) => <TakeTimeRow editor={editor} row={row} />,
};

/** The dosage of one prescription row, for a plan or a common medicine group by its mode. */
export default function EditMedicinePage({ args, route }: PageProps) {
  // The initializer runs on the first render only, so the editor and the values typed into it
  // survive redraws. Arguments changed later would not reach it.
  const [editor] = useState(
    () =>
      new DosageEditorController(
        args,
        {
          usage: () => UsageDictionary.load(),
          addGroupMedicine: (groupId, row) => SchemeApi.addGroupMedicine(groupId, row),
          editGroupMedicine: (groupRow) => SchemeApi.editGroupMedicine(groupRow),
          ...closer(route),
        },
        ROW_VIEWS,
      ),
  );
  // Redraws the page whenever the editor publishes a new state. The form is undefined until the
  // editor has built it, which is why both the form area and the submit bar depend on it.
  const { form, number, obeyFlag } = useListenable(editor, () => editor.state);
  const { run, pending } = usePendingGuard();

  useEffect(() => {
    // Opening happens after mounting, and the cleanup disposes the same editor. React's strict
    // mode runs this pair twice in development, so the editor has to bear open, dispose, open on
    // one instance.
    void editor.open();
    return () => editor.dispose();
  }, [editor]);

  const save = () =>
    run(async () => {
      // A text means there is something to tell the doctor, such as a failed check; undefined
      // means nothing to show. The page does not close itself here, as the editor does that
      // through the functions from closer.
      const toast = await editor.save();
      if (toast !== undefined) ToastUtils.showShortCenter(toast);
    });

  // Read straight from the editor and not from its state, so a change to either shows only when a
  // new state causes a redraw.
  const { row, medicine } = editor;
  // Before the form exists the header, the quantity stepper and the obey button are already drawn.
  // A missing number leaves the quantity blank instead of showing 0.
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
  // Subscribes on its own, so a dose step redraws this row whether or not the form around it is
  // drawn again. A dose of 1 with the unit 片 reads "1片"; with no dose only the unit is left. Each
  // button asks for a step of 0.5, and the limits are up to the editor.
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
  // Compared with === against the numbers in TAKE_TIMES, so the state must hold a number: 4 marks
  // 早餐后, while the string "4" would mark nothing. 0 is a real choice (不限), so an unset value must
  // be told apart by undefined and not by falsiness.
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
