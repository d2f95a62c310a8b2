import type { LogoutAccountModel } from '../../../bean/login/LogoutAccountModel';

/** What the closing page does with the answer of the closing check. */
export type ClosingStep =
  /** No answer: the request layer has already said why. */
  | { readonly kind: 'stop' }
  /** The server says no; its message goes in the refusal dialog. */
  | { readonly kind: 'refused'; readonly message: string }
  /** A last question, with the server's text, before closing. */
  | { readonly kind: 'confirm'; readonly message: string }
  /** Close at once. */
  | { readonly kind: 'close' }
  /** A confirmation state the app does not know: nothing happens. */
  | { readonly kind: 'nothing' };

export function closingStep(answer: LogoutAccountModel | undefined): ClosingStep {
  if (!answer) return { kind: 'stop' };
  const message = answer.errorMessage ?? '';
  if (answer.errorCode !== '0000') return { kind: 'refused', message };
  // Without a state the server is taken to ask for the confirmation.
  const status = answer.confirmStatus ?? '1';
  if (status === '1') return { kind: 'confirm', message };
  if (status === '0') return { kind: 'close' };
  return { kind: 'nothing' };
}
