import { initialize, type IonicConfig } from '@ionic/core/components';

/** Ionic's global settings; each component module defines its own element when a screen that draws it loads. */
export function setupIonic(config: IonicConfig): void {
  // Elements defined one by one are never hidden while waiting to hydrate.
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize(config);
}
