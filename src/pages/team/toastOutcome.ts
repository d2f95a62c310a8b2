import type { WriteOutcome } from '../../api/TeamApi';
import { ToastUtils } from '../../utils/ToastUtils';

/**
 * Shows how a team write ended: the success text when the server accepted it, the server's
 * message when it refused, nothing after a failure the request layer has already shown.
 * True only for an accepted write.
 */
export function toastOutcome(outcome: WriteOutcome, doneText: string): boolean {
  if (outcome.ok) {
    ToastUtils.showShortCenter(doneText);
    return true;
  }
  if (outcome.message) ToastUtils.showShortCenter(outcome.message);
  return false;
}
