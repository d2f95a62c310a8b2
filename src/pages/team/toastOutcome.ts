import type { WriteOutcome } from '../../api/TeamApi';
import { ToastUtils } from '../../utils/ToastUtils';

/**
 * Shows how a team write ended: the success text when the server accepted it, the server's
 * message when it refused, nothing after a failure the request layer has already shown.
 * True only for an accepted write.
 */
export function toastOutcome(outcome: WriteOutcome, doneText: string, toast: (text: string) => void = (text) => ToastUtils.showShortCenter(text)): boolean {
  if (outcome.ok) {
    toast(doneText);
    return true;
  }
  if (outcome.message) toast(outcome.message);
  return false;
}
