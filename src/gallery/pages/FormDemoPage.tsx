/*
 * Builds one form from many kinds of rows and writes what happens to it into a visible log. The
 * rows and their controller are created together once; row callbacks report through `note`, and
 * some of them change other rows through `controller.update` by row name. Saving validates the
 * whole form first, then logs either the errors or the values. The doctor's introduction below the
 * form is separate state and takes no part in validation or saving.
 */
import { useState } from 'react';
import { OptionInfo } from '../../bean/follow_plan/question/OptionInfo';
import { FormArrow } from '../../myview/form/FormArrow';
import { TForm } from '../../myview/form/TForm';
import { TFormController } from '../../myview/form/TFormController';
import { TFormFieldConfig } from '../../myview/form/TFormFieldConfig';
import { TFormOptionModel } from '../../myview/form/TFormOptionModel';
import {
  TFormRow,
  TFormRowTypeCustomSelector,
  TFormRowTypeInput2,
  TFormRowTypeMultipleSelector,
  TFormRowTypeSelector2,
  TFormRowTypeTitle,
} from '../../myview/form/TFormRow';
import { GradientButton } from '../../myview/button/GradientButton';
import { UIView } from '../../myview/UIView';
import { nav } from '../../routes/AppNavigator';
import { FormUtils } from '../../myview/form/FormUtils';
import { TextUtils } from '../../utils/TextUtils';
import { ToastUtils } from '../../utils/ToastUtils';

const RULE = new TFormFieldConfig({ spacer: <div style={{ height: 10, background: '#F1F1F1' }} /> });

/**
 * Both fields change together: with `supplement` they are 1 and 6, without it 0 and null.
 */
function optionInfo(id: number, supplement: boolean): OptionInfo {
  return OptionInfo.fromJson({ optionId: id, suppleState: supplement ? 1 : 0, wordNum: supplement ? 6 : null });
}

/** A page with every kind of row, so the form kit can be tried and tested in a real page. */
export function FormDemoPage() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form is needed because the row callbacks are created once and keep the `note` of
  // the first render; reading `log` there would find the empty list each time and drop earlier
  // lines.
  const note = (line: string) => setLog((l) => [...l, line]);
  const [introduce, setIntroduce] = useState('擅长慢病管理');
  // The lazy initialiser keeps one controller for the life of the page. Building it in the render
  // body would start again from the initial values whenever a log line causes a render.
  const [form] = useState(() => {
    const changed = (row: TFormRow) => note(`changed ${row.title}=${row.value}`);
    // The name 'days' is what the button row further down uses to read and update this value, so
    // the two must match.
    const daysRow = TFormRow.input({ name: 'days', title: '天数', value: '7', placeholder: '', onChanged: changed, maxLines: 1, fieldConfig: RULE, keyboardType: 'number', require: false });
    const heading = new TFormRow({ type: TFormRowTypeTitle, title: '基本信息', visible: true });
    const name = TFormRow.input({ name: 'name', title: '姓名', value: '', placeholder: '请输入姓名', onChanged: changed, maxLines: 1, fieldConfig: RULE, requireStar: true, maxLength: 10 });
    const sex = TFormRow.selector({ name: 'sex', title: '性别', value: '', placeholder: '请选择', onChanged: changed, options: ['男', '女'] });
    const skills = new TFormRow({
      name: 'skills',
      type: TFormRowTypeMultipleSelector,
      title: '擅长',
      value: '',
      placeholder: '可多选',
      visible: true,
      options: [new TFormOptionModel('HT', '高血压', false, false, '高血压', 'a'), new TFormOptionModel('DM', '糖尿病', false, false, '糖尿病', 'b')],
      onChanged: changed,
    });
    const phone = TFormRow.input({
      name: 'phone',
      title: '手机号',
      value: '',
      placeholder: '请输入手机号',
      onChanged: changed,
      maxLines: 1,
      fieldConfig: RULE,
      keyboardType: 'phone',
      requireMsg: '请输入正确的手机号',
      validator: (row) => TextUtils.isChinaPhoneLegal(row.value),
    });
    const options = [
      new TFormOptionModel(optionInfo(1, false), '', false, true, '从不', '1'),
      new TFormOptionModel(optionInfo(2, true), '', false, true, '其他（请说明）', '2'),
    ];
    const smoke = new TFormRow({
      name: 'smoke',
      type: TFormRowTypeSelector2,
      title: '吸烟情况',
      value: '',
      visible: true,
      require: false,
      options,
      onOptionTap: (row) => {
        // Sets `selected` on each option and not just on the tapped one, so ticking the second
        // option clears the first.
        const ticked = options.map((o) => o.with({ selected: o.id === row.selectedId }));
        // `controller` is declared below the rows that use it. That works because the handlers run
        // after the initialiser has finished; using it while the rows are being built would throw.
        controller.update('smoke', { options: ticked, value: '' });
        note(`option ${row.selectedId}`);
      },
      onChanged: changed,
    });
    const birthday = new TFormRow({
      name: 'birthday',
      type: TFormRowTypeCustomSelector,
      title: '出生日期',
      value: '',
      placeholder: '请选择日期',
      visible: true,
      require: true,
      requireStar: true,
      // Wraps the picker's callback in a promise, so the row receives the chosen date as its
      // result.
      onTap: () =>
        new Promise<string | undefined>((resolve) => {
          // `getMonth` counts from 0, hence the + 1. Nothing is padded: 5 March 2024 becomes
          // `2024-3-5`.
          void FormUtils.showDatePicker(undefined, undefined, (d) => resolve(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`));
        }),
      onChanged: changed,
    });
    const remark = new TFormRow({ name: 'remark', type: TFormRowTypeInput2, title: '备注', value: '', placeholder: '选填', visible: true, maxLines: 3 });
    const bump = new TFormRow({
      visible: true,
      title: '加一天',
      // Values are strings, so the sum is turned back into one: '7' becomes '8'. A missing value
      // counts as 0, and so does an empty one, since `Number('')` is 0; both become '1'.
      widgetBuilder: () => (
        <button type="button" onClick={() => controller.update('days', { value: String(Number(controller.value('days') ?? '0') + 1) })}>
          加一天
        </button>
      ),
    });
    const controller = new TFormController([heading, name, sex, skills, phone, daysRow, bump, smoke, birthday, remark]);
    return controller;
  });

  const save = () => {
    const errors = form.validate();
    if (errors.length > 0) {
      // The toast has room for one message and takes the first; the log line keeps them all.
      // Returning here means that a "saved" line appears only for a form without errors.
      ToastUtils.showShortCenter(errors[0]);
      note(`errors ${errors.join('|')}`);
      return;
    }
    // A row without a value, such as the heading, still leaves an empty place between the bars, so
    // each value keeps its position whatever has been filled in.
    note(`saved ${form.rows.map((r) => r.value ?? '').join('|')}`);
  };

  return (
    <UIView title="表单" lightMode bgColor="#F6F6F6">
      <TForm controller={form} />
      <FormArrow
        leftText="医生简介"
        rightText={introduce}
        maxLength={150}
        edit={(title, text, maxLength) => nav.pushNamed('/inputPage', { title, hint: '', text, maxLength })}
        onCallBack={(t) => setIntroduce(t)}
      />
      <div style={{ padding: 16 }}>
        <GradientButton height={44} borderRadius={22} onPressed={save} testId="form-save">
          <span className="vmd-button-label">保存</span>
        </GradientButton>
      </div>
      <ol data-testid="form-log" style={{ fontSize: 12 }}>
        {log.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ol>
    </UIView>
  );
}
