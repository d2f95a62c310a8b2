/*
 * Opens text dialogs in editable, read-only, add and code forms, logs what their callbacks
 * receive, and shows a length-limited field in the page itself. The text for InputDialog and the
 * field lives in controllers created here, and each opening of a dialog gets the same controller
 * again. Closing goes through the function that Dialogs.open gives the builder, or through the
 * context that comes with an entered code.
 */
import { useState } from 'react';
import type { GallerySection } from '../GallerySection';
import { Dialogs } from '../../myview/dialog/Dialogs';
import { InputAddDialog } from '../../myview/input/InputAddDialog';
import { InputCodePage } from '../../myview/input/InputCodePage';
import { InputDialog } from '../../myview/input/InputDialog';
import { LongTextView } from '../../myview/input/LongTextView';
import { TextEditingController } from '../../myview/input/TextEditingController';

/**
 * Thirty numbered lines, so the read-only dialog gets a long text in which the first and last
 * lines can be told apart.
 */
const REPORT = Array.from({ length: 30 }, (_, i) => `第${i + 1}行：随访情况良好，血压平稳。`).join('\n');

function InputsDemo() {
  const [log, setLog] = useState<string[]>([]);
  const note = (line: string) => setLog((l) => [...l, line]);
  // The controllers are created once per mount. Every log line re-renders this component, and a
  // fresh controller on each render would drop the text typed so far.
  const [reason] = useState(() => new TextEditingController());
  const [report] = useState(() => new TextEditingController(REPORT));
  // Starts with three characters against the field's maxLength of 10, which leaves room for seven
  // more.
  const [notes] = useState(() => new TextEditingController('三个字'));

  const openReason = () =>
    Dialogs.open(
      'input',
      (c) => (
        <InputDialog
          title="请填写拒绝原因"
          hint="请输入拒绝原因"
          confirmText="确认拒绝"
          cancelText="取消"
          controller={reason}
          editable
          close={c}
          onConfirm={async (t) => {
            // Logged before the check, so a refused empty reason still leaves a line with nothing
            // after "confirm".
            note(`confirm ${t}`);
            // Like the real callers: an empty reason is refused, a sent one closes the dialog.
            if (t === '') return;
            // Gives up control once, as a real request would, so the dialog is closed only after
            // onConfirm has already returned its promise.
            await Promise.resolve();
            c();
          }}
          onCancel={(t) => note(`cancel ${t}`)}
        />
      ),
      { barrierDismissible: false },
    );

  return (
    <div className="gallery-block">
      <button type="button" onClick={openReason}>
        InputDialog
      </button>
      <button
        type="button"
        onClick={() =>
          Dialogs.open(
            'input',
            (c) => <InputDialog title="请填写随访报告" hint="" confirmText="确认" cancelText="取消" controller={report} editable={false} close={c} onConfirm={() => note('report')} onCancel={() => note('report cancel')} />,
            { barrierDismissible: false },
          )
        }
      >
        InputDialog 只读
      </button>
      <button
        type="button"
        onClick={() =>
          Dialogs.open('inputAdd', (c) => <InputAddDialog title="添加分组的名称" hint="请输入分组名称" close={c} onConfirm={(t) => note(`add [${t}]`)} />, {
            barrierDismissible: false,
          })
        }
      >
        InputAddDialog
      </button>
      <button
        type="button"
        onClick={() =>
          Dialogs.open(
            'inputCode',
            (c) => (
              <InputCodePage
                title="请输入随访量表访问口令"
                close={c}
                onConfirm={(code, context) => {
                  // Closing is left to this handler: the page passes a context along with the
                  // code, and calling its close ends the dialog after the code has been logged.
                  note(`code ${code}`);
                  context.close();
                }}
              />
            ),
            { barrierDismissible: false },
          )
        }
      >
        InputCodePage
      </button>
      <div style={{ background: '#F6F6F6', padding: 10 }}>
        <LongTextView label="备注" controller={notes} hintText="请输入" maxLength={10} viewHeight={120} />
      </div>
      <ol data-testid="inputs-log">
        {log.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ol>
    </div>
  );
}

export const inputsSection: GallerySection = { id: 'inputs', title: '输入对话框', component: InputsDemo };
