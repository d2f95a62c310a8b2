import { IMAGES } from '../../constans/Images';
import { Listenable } from '../../utils/Listenable';

export const VOLUME_FRAMES: readonly string[] = [
  IMAGES.icVolume1,
  IMAGES.icVolume2,
  IMAGES.icVolume3,
  IMAGES.icVolume4,
  IMAGES.icVolume5,
  IMAGES.icVolume6,
  IMAGES.icVolume7,
  IMAGES.icVolume8,
];

/** The one recording overlay of the app, shared by every record button. */
export class RecordOverlayModel extends Listenable {
  shown = false;
  tip = '';
  /** The volume animation (true) or the still `icon` (false). */
  showAnim = true;
  icon: string = IMAGES.icVolume1;
  /** The record button whose press the overlay shows; only that one draws it. */
  owner: object | undefined;

  update(change: Partial<Pick<RecordOverlayModel, 'shown' | 'tip' | 'showAnim' | 'icon' | 'owner'>>): void {
    Object.assign(this, change);
    this.notify();
  }
}

export const recordOverlay = new RecordOverlayModel();
