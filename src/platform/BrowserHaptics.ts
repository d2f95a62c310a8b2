import type { Haptics } from './Haptics';

/** Browsers: a short vibration where the browser offers one, nothing elsewhere. */
export class BrowserHaptics implements Haptics {
  lightImpact(): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    navigator.vibrate(10);
  }
}
