import { useEffect, useState } from 'react';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import { TForm } from '../../../../myview/form/TForm';
import { UIView } from '../../../../myview/UIView';
import { nav, type PageProps } from '../../../../routes/AppNavigator';
import { ToastUtils } from '../../../../utils/ToastUtils';
import { useListenable } from '../../../../utils/useListenable';
import { FollowFormController, type FollowForm, type FormRecord } from './FollowFormController';
import { readFormArgs, type FormArgs } from './followFormRules';
import { AccessRequestButton, LockAction, RecordButtons } from './RecordActions';
import './followForm.css';

export interface FollowFormPageProps<R extends FormRecord> {
  readonly page: PageProps;
  readonly title: string;
  readonly testId: string;
  /** 1 questionnaire, 0 rating scale. */
  readonly followType: number;
  readonly load: (form: FormArgs) => Promise<R | undefined>;
  /** A fixed line above the heading. */
  readonly intro?: string;
  readonly heading: (record: R) => { title: string | undefined; description: string | undefined };
  /** The form of a loaded record: its rows and how its answers are sent. */
  readonly formOf: (record: R) => FollowForm;
}

/**
 * The page both follow-up forms share: the record loads once under the frame (which shows at once,
 * so the page can always be left), then its heading, its form, the record actions and the access request.
 */
export function FollowFormPage<R extends FormRecord>({ page: { args, route }, title, testId, followType, load, intro, heading, formOf }: FollowFormPageProps<R>) {
  const [page] = useState(() => {
    const form = readFormArgs(args);
    return new FollowFormController<R>(form, {
      load: () => load(form),
      formOf,
      editState: (next, exId, teamId) => FollowRemindApi.editState(next, exId, teamId),
      openAttachments: (attachmentArgs) => nav.pushNamed('/questionImage', attachmentArgs),
      toast: (text) => ToastUtils.showShortCenter(text),
      toastLong: (text) => ToastUtils.showLongCenter(text),
      close: () => nav.remove(route),
    });
  });
  const { record, form, editState } = useListenable(page, () => page.state);

  useEffect(() => {
    void page.open();
    return () => page.dispose();
  }, [page]);

  const shown = record && heading(record);
  return (
    <UIView title={title} lightMode bgColor="#F6F6F6" actions={<LockAction form={page.args} editState={editState} onConfirmed={() => page.toggleLock()} />}>
      {record && shown && form && (
        <div className="ff-column" data-testid={testId}>
          {intro !== undefined && <div className="ff-intro">{intro}</div>}
          <div className="ff-heading">
            <div className="ff-title">{shown.title ?? ''}</div>
            <div className="ff-description">{shown.description ?? ''}</div>
          </div>
          <div className="ff-form">
            <TForm controller={form.form} />
          </div>
          <RecordButtons form={page.args} editState={editState} openAttachments={(readOnly) => page.openAttachments(readOnly)} submit={() => page.submit()} />
          <AccessRequestButton form={page.args} followType={followType} />
        </div>
      )}
    </UIView>
  );
}
