import { AuthImg } from '../../../bean/login/AuthImg';

/** The practising certificate ("1") and the professional-title certificate ("2"), in the order they are sent. */
export interface CertificateSlots {
  readonly practice: AuthImg;
  readonly title: AuthImg;
}

export const PRACTICE = '1';
export const TITLE = '2';

/** Two fresh records whose only set key is their kind. */
export function freshSlots(): CertificateSlots {
  return { practice: AuthImg.fromJson({ authType: PRACTICE }), title: AuthImg.fromJson({ authType: TITLE }) };
}

/**
 * The stored records take the slots of their kinds, a later one of a kind over an earlier one;
 * other kinds, records without a kind and empty entries are passed over.
 */
export function slotsFromServer(slots: CertificateSlots, stored: readonly (AuthImg | null | undefined)[]): CertificateSlots {
  let { practice, title } = slots;
  for (const img of stored) {
    if (img?.authType === PRACTICE) practice = img;
    else if (img?.authType === TITLE) title = img;
  }
  return { practice, title };
}

/** A picked picture changes only the record's "imgUrl"; every other key goes back as it came. */
export function withPicture(img: AuthImg, fileUrl: string): AuthImg {
  const next = AuthImg.fromJson(img.toJson());
  next.imgUrl = fileUrl;
  return next;
}

export function slotList(slots: CertificateSlots): AuthImg[] {
  return [slots.practice, slots.title];
}
