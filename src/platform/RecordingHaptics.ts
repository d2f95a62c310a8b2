import { BrowserHaptics } from './BrowserHaptics';

/** Development and test builds: counts the clicks, so a test can drive and read them. */
export class RecordingHaptics extends BrowserHaptics {
  impacts = 0;

  override lightImpact(): void {
    this.impacts += 1;
    super.lightImpact();
  }
}
