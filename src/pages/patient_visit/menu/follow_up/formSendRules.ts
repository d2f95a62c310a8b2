import type { TFormRow } from '../../../../myview/form/TFormRow';
import type { TFormState } from '../../../../myview/form/TFormState';
import { ToastUtils } from '../../../../utils/ToastUtils';

/** Shows freshly built rows in the form. */
export function reloadForm(state: TFormState | null, rows: TFormRow[]): void {
  if (!state) return;
  state.rows = rows;
  state.reload();
}

/**
 * Checks the form and reports its first failure, or sends the answers; true when the server took
 * them. A refusal leaves every answer as it was, so the doctor can send again.
 */
export async function checkAndSend(state: TFormState | null, send: () => Promise<string | undefined>): Promise<boolean> {
  const errors = state?.validate() ?? [];
  if (errors.length > 0) {
    ToastUtils.showLongCenter(errors[0]);
    return false;
  }
  if ((await send()) === undefined) return false;
  ToastUtils.showShortCenter('提交成功！');
  return true;
}
