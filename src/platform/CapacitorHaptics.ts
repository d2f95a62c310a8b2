import type { Haptics } from './Haptics';

/** Phones: the haptics plugin, loaded with the first click; a missing native part stays quiet. */
export class CapacitorHaptics implements Haptics {
  lightImpact(): void {
    void import('@capacitor/haptics')
      .then(({ Haptics: plugin, ImpactStyle }) => plugin.impact({ style: ImpactStyle.Light }))
      .catch(() => undefined);
  }
}
