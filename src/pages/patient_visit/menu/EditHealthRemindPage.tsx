/*
 * Draws the editor for one monitoring target over a HealthRemindEditController, which holds the
 * data and the rules. The controller fetches the indicator catalogue on mount and then publishes a
 * form; until then the form area is empty and a tap on "确定" does nothing. The form's own
 * validation errors go to the controller, which toasts the first failure or merges the target into
 * the plan and closes the route.
 */
import { useEffect, useState } from 'react';
import { SchemeApi } from '../../../api/SchemeApi';
import { TForm } from '../../../myview/form/TForm';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ToastUtils } from '../../../utils/ToastUtils';
import { useListenable } from '../../../utils/useListenable';
import { HealthRemindEditController } from './HealthRemindEditController';
import { SubmitBar } from './SubmitBar';
import './plan.css';

/** Adds a monitoring target to the plan, or changes one; the plan changes only on "确定". */
export default function EditHealthRemindPage({ args, route }: PageProps) {
  const [editor] = useState(
    () =>
      new HealthRemindEditController(args, {
        catalogue: async () => (await SchemeApi.qryPatientHealth({}))?.patientHealthList,
        toast: (text) => ToastUtils.showShortCenter(text),
        close: () => nav.remove(route),
      }),
  );
  const { form } = useListenable(editor, () => editor.state);

  // open() marks the controller live again, so the pair survives a repeated mount; an answer that
  // comes after dispose() is dropped.
  useEffect(() => {
    void editor.open();
    return () => editor.dispose();
  }, [editor]);

  const save = () => {
    // A tap counts only while this route is the current one.
    if (nav.current !== route || !form) return;
    editor.save(form.validate());
  };

  return (
    <UIView title="新增指标监测" lightMode bgColor="#F6F6F6" footer={<SubmitBar text="确定" testId="monitoring-submit" onPressed={save} />}>
      <div className="plan-page" data-testid="monitoring-editor">
        <div className="plan-heading">
          <IconTitle title="新增指标监测" padding={0} />
        </div>
        <div className="plan-form">{form && <TForm controller={form} />}</div>
        <div className="plan-remind-hint">请输入患者各指标希望达到的目标值范围， 如收缩压小于140mmHg、LDL小于1.8mmol/L ..等。</div>
      </div>
    </UIView>
  );
}
