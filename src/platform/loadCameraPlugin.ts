/** The camera plugin, loaded with its first use rather than at start-up. */
export function loadCameraPlugin(): Promise<typeof import('@capacitor/camera')> {
  return import('@capacitor/camera');
}
