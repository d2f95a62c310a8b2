import { CERTIFICATE_STORED_NAME } from '../../site/certificatePicture';
import { dateTimeText } from '../dateText';
import type { AuthImg } from '../doctorRecords';
import { DAY } from './clock';
import { DEMO_DOCTOR_ID } from './doctors';

export const FIRST_FREE_CERTIFICATE_ID = 601;

/** A certificate record as the server keeps it; the demo doctor's two point at the sample picture. */
export function certificate(id: number, doctorId: number, authType: string, imgUrl: string | null, time: string): AuthImg {
  return {
    authType,
    createdBy: doctorId,
    createdByType: '2',
    createdTime: time,
    deleteFlag: '0',
    id,
    imgUrl,
    updatedBy: doctorId,
    updatedByType: '2',
    updatedTime: time,
    userId: doctorId,
    userType: '2',
  };
}

/** 陈志强 has sent only his title certificate so far. */
const ONE_CERTIFICATE_DOCTOR_ID = 10088;

/** The demo doctor's two certificates, and one doctor's title certificate dated a week before the seeding. */
export function seedCertificates(now: number): AuthImg[] {
  const picture = `files/${CERTIFICATE_STORED_NAME}`;
  return [
    certificate(501, DEMO_DOCTOR_ID, '1', picture, '2024-03-18 09:42:10'),
    certificate(502, DEMO_DOCTOR_ID, '2', picture, '2024-03-18 09:42:10'),
    certificate(503, ONE_CERTIFICATE_DOCTOR_ID, '2', picture, dateTimeText(now - 7 * DAY)),
  ];
}
