import { IonSpinner } from '../myview/ionic/IonSpinner';

/** What a page shows while its code loads. */
export function PageLoading() {
  return (
    <div className="app-page-loading">
      <IonSpinner name="crescent" />
    </div>
  );
}
