import { useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { TFormState } from '../../../../myview/form/TFormState';
import { useMounted } from '../../../../myview/hooks/useMounted';
import { useRecordLoad } from './useRecordLoad';
import { UIView } from '../../../../myview/UIView';
import { nav, type PageProps } from '../../../../routes/AppNavigator';
import { readFormArgs, type FormArgs } from './followFormRules';
import { checkAndSend } from './formSendRules';
import { AccessRequestButton, LockAction, RecordButtons, type FormRecord } from './RecordActions';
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
  readonly renderForm: (record: R, formState: RefObject<TFormState | null>) => ReactNode;
  /** Posts the record's answers; the answer's "data", or nothing when refused. */
  readonly send: (record: R, exId: string | undefined) => Promise<string | undefined>;
}

/**
 * The page both follow-up forms share: the record loads once under the frame (which shows at once,
 * so the page can always be left), then its heading, its form, the record actions and the access request.
 */
export function FollowFormPage<R extends FormRecord>({ page: { args, route }, title, testId, followType, load, intro, heading, renderForm, send }: FollowFormPageProps<R>) {
  const [form] = useState(() => readFormArgs(args));
  const record = useRecordLoad(() => load(form));
  const formState = useRef<TFormState>(null);
  const mounted = useMounted();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const submit = async () => {
    if (!record) return;
    if ((await checkAndSend(formState.current, () => send(record, form.exId))) && mounted()) nav.remove(route);
  };

  const shown = record && heading(record);
  return (
    <UIView title={title} lightMode bgColor="#F6F6F6" actions={<LockAction form={form} record={record} onChanged={redraw} />}>
      {record && shown && (
        <div className="ff-column" data-testid={testId}>
          {intro !== undefined && <div className="ff-intro">{intro}</div>}
          <div className="ff-heading">
            <div className="ff-title">{shown.title ?? ''}</div>
            <div className="ff-description">{shown.description ?? ''}</div>
          </div>
          <div className="ff-form">{renderForm(record, formState)}</div>
          <RecordButtons form={form} record={record} onChanged={redraw} submit={submit} />
          <AccessRequestButton form={form} followType={followType} />
        </div>
      )}
    </UIView>
  );
}
