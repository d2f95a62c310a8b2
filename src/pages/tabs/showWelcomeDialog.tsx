import { Dialogs } from '../../myview/dialog/Dialogs';
import { WelcomeDialog } from '../../myview/dialog/WelcomeDialog';

/** After the newcomer tour: the greeting, closed by its button or a tap beside it. */
export function showWelcomeDialog(): void {
  Dialogs.open('welcome', (close) => <WelcomeDialog close={close} />, { barrierDismissible: true, forApp: true });
}
