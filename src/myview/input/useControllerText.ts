import { useListenable } from '../../utils/useListenable';
import type { TextEditingController } from './TextEditingController';

/** The controller's current text; the component redraws on every change of it. */
export function useControllerText(controller: TextEditingController): string {
  return useListenable(controller, () => controller.text);
}
