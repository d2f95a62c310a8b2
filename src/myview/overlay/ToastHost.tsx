/*
 * Draws the toast model's current toast, if any; a new id mounts a fresh element even for the same
 * text.
 */
import { toastModel } from '../../utils/ToastUtils';
import { useListenable } from '../../utils/useListenable';

export function ToastHost() {
  const toast = useListenable(toastModel, () => toastModel.current);
  if (!toast) return null;
  return (
    <div className="app-toast" role="status" aria-live="polite" data-layer-keep key={toast.id}>
      <span className="app-toast-text">{toast.text}</span>
    </div>
  );
}
