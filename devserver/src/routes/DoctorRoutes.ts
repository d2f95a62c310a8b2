/*
 * Serves the profile calls of one doctor record: reading it, saving the information form,
 * certificates, withdrawal account and head image, and looking up another doctor by phone. The
 * write handlers that change the record take it from the call, check the input completely, assign
 * onto that same object and then stamp it. Refusals are thrown before the first assignment, so a
 * refused save leaves the record as it was. Certificates live in a separate store and are joined
 * to the doctor by id only when the record is read.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { JsonObject } from '../protocol/Json';
import { ProfileFailures } from '../protocol/TeamFailures';
import { dateTimeText } from '../store/dateText';
import type { DemoStore } from '../store/DemoStore';
import type { DoctorSearchModel, DoctorSerch, UpdateHeadImageModel, UserInfoModel } from '../store/doctorRecords';
import type { Doctor } from '../store/records';
import type { ApiRoute } from './ApiRoute';
import { doctorOf, intParam, requiredText, textParam } from './params';
import { isBlankText, oneOf, withinLimit } from './textLimits';

/** The fields of the information form; everything else of the record is the server's. */
const FORM_FIELDS = ['name', 'sex', 'hospital', 'department', 'occupation', 'professionalTitle', 'skillRealm', 'introduce'] as const;

/**
 * Stamps the record as changed by the doctor himself, so it has to run after each direct write to
 * the record. Certificate saves go to their own store and leave this stamp alone.
 */
function touched(doctor: Doctor): void {
  doctor.updatedBy = doctor.id;
  doctor.updatedByType = '2';
  doctor.updatedTime = dateTimeText(Date.now());
}

/** The oldest age taken; the form's age field takes whole numbers without a leading 0. */
const MAX_AGE = 120;
/** The most characters each text row of the form takes, the two edited on the text page last. */
const TEXT_LIMITS = [
  ['name', 20, '姓名'],
  ['hospital', 200, '医院'],
  ['department', 200, '科室'],
  ['professionalTitle', 20, '职称'],
  ['skillRealm', 150, '擅长领域'],
  ['introduce', 1500, '医生简介'],
] as const;
/** The rows chosen from a list take only what the list offers. */
const CHOICES = [
  ['sex', ['男', '女'], '性别'],
  ['occupation', ['医生', '护士', '其他'], '职业'],
] as const;

/** The age comes as text or as a number; an empty text clears it. */
function ageOf(value: unknown): string | null {
  // Null and blank text both mean "no age" and skip the range check; every other value has to pass
  // it.
  if (value === null || (typeof value === 'string' && value.trim() === '')) return null;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // The pattern turns away "0", "045", "4.5" and the empty text that other types were turned into;
  // the bound then cuts three-digit values. "120" passes, while "121" matches the pattern and
  // fails on the bound.
  if (!/^[1-9]\d{0,2}$/.test(text) || Number(text) > MAX_AGE) throw refuse(ProfileFailures.ageMalformed);
  return text;
}

/**
 * Collects the sent fields in a local object, checks them there and copies them over in one step
 * at the end. Keys outside FORM_FIELDS and "age" are ignored, so a client cannot set other parts
 * of the record through this call.
 */
function saveForm(doctor: Doctor, body: JsonObject): void {
  if (textParam(body, 'saveType') !== '1') throw refuse(Failures.badParameters, '"saveType" must be "1"');
  const fields: Partial<Pick<Doctor, (typeof FORM_FIELDS)[number]>> = {};
  for (const key of FORM_FIELDS) {
    const value = body[key];
    // An absent key keeps the stored value because it never enters `fields`, whereas an explicit
    // null does enter and overwrites the stored value with null.
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') throw refuse(Failures.badParameters, `"${key}" must be text`);
    fields[key] = value;
  }
  // Absent and null fields both reach the checks as null. The name is checked as it was sent,
  // since it is trimmed only afterwards.
  for (const [key, limit, label] of TEXT_LIMITS) withinLimit(fields[key] ?? null, limit, label);
  for (const [key, choices, label] of CHOICES) oneOf(fields[key] ?? null, choices, label);
  if (typeof fields.name === 'string') fields.name = fields.name.trim();
  // An absent age falls back to the stored one, because the assignment below always writes `age`.
  // A malformed age throws here, still ahead of that assignment.
  const age = body.age === undefined ? doctor.age : ageOf(body.age);
  // Nothing is written before every field has passed.
  Object.assign(doctor, fields, { age });
  // Saving the form is the first certification step: the information now counts as complete.
  doctor.dataFinsh = 'Y';
  touched(doctor);
}

/**
 * Turns the sent list into plain entries and refuses the whole list at the first bad one. An empty
 * list passes and yields no certificates.
 */
function certificatesParam(body: JsonObject): { authType: string; imgUrl: string | null; id: number | null }[] {
  const list = body.authImgVoList;
  if (!Array.isArray(list)) throw refuse(Failures.badParameters, '"authImgVoList" is not a list');
  return list.map((entry: unknown) => {
    // A null entry becomes an empty object, so it is refused for its missing "authType" instead of
    // failing on the property access.
    const e = (entry ?? {}) as JsonObject;
    if (e.authType !== '1' && e.authType !== '2') throw refuse(Failures.badParameters, 'a certificate needs "authType" "1" or "2"');
    if (e.imgUrl !== null && e.imgUrl !== undefined && typeof e.imgUrl !== 'string') throw refuse(Failures.badParameters, '"imgUrl" must be text');
    // A missing "imgUrl" and a null one both end as null, so the store sees a single form of "no
    // image".
    return { authType: e.authType, imgUrl: typeof e.imgUrl === 'string' ? e.imgUrl : null, id: intParam(e, 'id') };
  });
}

/**
 * Picks the fields another doctor may see from a phone search. Naming them one by one keeps the
 * rest, such as the bank card number, out of the answer even when the record gains fields.
 */
function doctorSerchOf(doctor: Doctor): DoctorSerch {
  return {
    address: doctor.address,
    department: doctor.department,
    headPortraitUrl: doctor.headPortraitUrl,
    hospital: doctor.hospital,
    id: doctor.id,
    introduce: doctor.introduce,
    mobile: doctor.mobile,
    name: doctor.name,
    occupation: doctor.occupation,
    professionalTitle: doctor.professionalTitle,
    sex: doctor.sex,
  };
}

/** The signed-in doctor's own record, certificates, withdrawal account and head image; finding a doctor by phone. */
export function doctorRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/doctorInfo/queryDoctorInfo',
      transport: 'json',
      handle: (call): UserInfoModel => {
        const doctor = doctorOf(call);
        // The record is spread into a new object, so changes to the top level of the answer do not
        // reach the stored doctor.
        return { authIms: store.certificates.of(doctor.id), doctor: { ...doctor }, searchMobile: null };
      },
    },
    {
      path: '/doctorInfo/saveDoctorInfo',
      transport: 'json',
      handle: (call) => {
        saveForm(doctorOf(call), call.body);
        return 'success';
      },
    },
    {
      path: '/doctorInfo/saveAuthImg',
      transport: 'json',
      handle: (call) => {
        // The list is parsed while the arguments are evaluated, so a bad entry throws before
        // `replace` is called.
        store.certificates.replace(doctorOf(call).id, certificatesParam(call.body), Date.now());
        return 'success';
      },
    },
    {
      path: '/doctorInfo/saveAccount',
      transport: 'json',
      handle: (call) => {
        const doctor = doctorOf(call);
        const cardNo = textParam(call.body, 'bankCardNo') ?? '';
        const bank = textParam(call.body, 'openBankName') ?? '';
        if (cardNo.trim() === '') throw refuse(ProfileFailures.cardMissing);
        // Whitespace is dropped before counting: "1234 5678 9012" has 12 digits and just passes.
        // The same stripping is applied again below, so the stored number holds digits only.
        if (!/^\d{12,19}$/.test(cardNo.replace(/\s/g, ''))) throw refuse(ProfileFailures.cardMalformed);
        if (isBlankText(bank)) throw refuse(ProfileFailures.bankMissing);
        doctor.bankCardNo = cardNo.replace(/\s/g, '');
        doctor.openBankName = bank.trim();
        touched(doctor);
        return 'success';
      },
    },
    {
      path: '/doctorInfo/updateHeadImgUrl',
      transport: 'json',
      handle: (call): UpdateHeadImageModel => {
        const doctor = doctorOf(call);
        const url = textParam(call.body, 'uploadImgUrl');
        if (url === null || url.trim() === '') throw refuse(ProfileFailures.imageMissing);
        doctor.headPortraitUrl = url.trim();
        touched(doctor);
        return { headPortraitUrl: doctor.headPortraitUrl };
      },
    },
    {
      path: '/doctorInfo/searchDoctor',
      transport: 'json',
      handle: (call): DoctorSearchModel => {
        doctorOf(call);
        const found = store.doctors.byMobile(requiredTextOrBlank(call.body));
        return { doctor: found ? doctorSerchOf(found) : null };
      },
    },
  ];
}

/** The search number as sent, trimmed; an empty search simply finds nobody. */
function requiredTextOrBlank(body: JsonObject): string {
  // An empty text is answered before requiredText sees it; a missing number still goes through
  // requiredText. The handler turns an unknown number into a null doctor, not a failure.
  return body.searchMobile === '' ? '' : requiredText(body, 'searchMobile').trim();
}
