import { IonSpinner } from '../ionic/IonSpinner';
import { loadingModel } from '../../utils/LoadingUtils';
import { useListenable } from '../../utils/useListenable';

/** Dark box with a spinner over a black mask; blocks touches and ignores taps. */
export function LoadingHost() {
  const visible = useListenable(loadingModel, () => loadingModel.visible);
  if (!visible) return null;
  return (
    <div className="app-loading-mask" data-testid="loading-overlay" data-layer-keep onClickCapture={(e) => e.stopPropagation()}>
      <div className="app-loading-box">
        <IonSpinner name="circles" color="light" />
      </div>
    </div>
  );
}
