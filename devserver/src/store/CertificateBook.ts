import { dateTimeText } from './dateText';
import type { AuthImg } from './doctorRecords';
import { certificate, FIRST_FREE_CERTIFICATE_ID, seedCertificates } from './seed/certificates';

/** The doctors' certificate pictures: the practising certificate ("1") and the title certificate ("2"). */
export class CertificateBook {
  private images: AuthImg[] = [];
  private nextId = FIRST_FREE_CERTIFICATE_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.images = seedCertificates(Date.now());
    this.nextId = FIRST_FREE_CERTIFICATE_ID;
  }

  of(doctorId: number): AuthImg[] {
    return this.images.filter((i) => i.userId === doctorId).map((i) => ({ ...i }));
  }

  /** The list sent replaces the doctor's; a record keeps its id when it names one of the doctor's own. */
  replace(doctorId: number, sent: { authType: string; imgUrl: string | null; id: number | null }[], now: number): void {
    const own = new Map(this.images.filter((i) => i.userId === doctorId).map((i) => [i.id, i]));
    const time = dateTimeText(now);
    const kept = sent.map((s) => {
      const known = s.id === null ? undefined : own.get(s.id);
      if (known) return { ...known, authType: s.authType, imgUrl: s.imgUrl, updatedTime: time };
      return certificate(this.nextId++, doctorId, s.authType, s.imgUrl, time);
    });
    this.images = [...this.images.filter((i) => i.userId !== doctorId), ...kept];
  }
}
