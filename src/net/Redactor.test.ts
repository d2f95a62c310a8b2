/*
 * Checks the masking of personal data in log texts from two sides. Sample answers are logged both
 * raw and after a pass through their record class, and the hidden values must be gone while a
 * harmless one stays. Then the field names of the app's record classes are gathered, and each that
 * looks personal must be masked. A new record field with such a name is therefore tested without
 * being added here.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '../bean/login/UserInfoModel';
import { OcrChkitemInfoList } from '../bean/response/ocr/OcrChkitemInfoList';
import { Patient } from '../bean/response/service/Patient';
import { PatientConfirmListModel } from '../bean/response/service/PatientConfirmListModel';
import { PointsTransList } from '../bean/response/service/PointsTransList';
import { TeamLeader } from '../bean/response/team/TeamLeader';
import { Redactor } from './Redactor';

interface Fixture {
  /**
   * Turns the raw answer into its record; the `toJson` of that record is what the second test
   * logs.
   */
  readonly read: (json: unknown) => { toJson(): unknown };
  readonly json: Record<string, unknown>;
  /** Values that must not reach the log. */
  readonly hidden: readonly string[];
  /** A value of the same answer that stays readable. */
  readonly shown: string;
}

// Answers as the server sends them, each carrying a phone number, an ID, a bank card or an address.
const FIXTURES: [string, Fixture][] = [
  [
    'the applications of "患者确认"',
    {
      read: PatientConfirmListModel.fromJson,
      json: {
        currPage: 1,
        pageSize: 10,
        totalCount: 2,
        totalPage: 1,
        list: [
          { access: 'Y', applyId: 801, patientId: 2001, patientName: '王秀兰', phone: '13912345678', sex: '女', age: '63', status: '1', teamId: 12, teamName: '心血管慢病管理团队' },
          { access: 'N', applyId: 802, patientId: 2002, patientName: '赵德明', phone: '13698765432', sex: '男', age: '58', status: '1', teamId: 12, teamName: '心血管慢病管理团队' },
        ],
      },
      hidden: ['13912345678', '13698765432'],
      shown: '王秀兰',
    },
  ],
  [
    'the doctor of the profile',
    {
      read: UserInfoModel.fromJson,
      json: {
        doctor: { id: 10086, name: '李明远', mobile: '13800138000', certType: '1', certNo: '330102197805061234', bankCardNo: '6222021234567890123', openBankName: '中国工商银行杭州分行', address: '浙江省杭州市西湖区文三路90号', hospital: '杭州市第一人民医院' },
        authIms: [],
        searchMobile: '13800138000',
      },
      hidden: ['13800138000', '330102197805061234', '6222021234567890123', '浙江省杭州市西湖区文三路90号'],
      shown: '杭州市第一人民医院',
    },
  ],
  [
    'a patient of the service information',
    {
      read: Patient.fromJson,
      json: { id: 2001, name: '王秀兰', mobile: '13912345678', certNo: '330106196102031528', authNo: 'RZ20230001', address: '杭州市拱墅区湖墅南路1号', emergencyContact: '李强', emergencyContactMobile: '13755556666', height: '158' },
      hidden: ['13912345678', '330106196102031528', 'RZ20230001', '杭州市拱墅区湖墅南路1号', '13755556666'],
      shown: '李强',
    },
  ],
  [
    'a team leader',
    {
      read: TeamLeader.fromJson,
      json: { id: 10087, name: '张建国', mobile: '13600136000', certNo: '330103197002021111', address: '杭州市上城区解放路2号', hospital: '浙江省人民医院' },
      hidden: ['13600136000', '330103197002021111', '杭州市上城区解放路2号'],
      shown: '浙江省人民医院',
    },
  ],
  [
    'a withdrawal of the bills',
    {
      read: PointsTransList.fromJson,
      json: { id: 9101, accountName: '李明远', accountNo: '6222021234567890123', bankName: '中国工商银行', pointsBalance: 300, teamName: '心血管慢病管理团队' },
      hidden: ['6222021234567890123'],
      shown: '中国工商银行',
    },
  ],
  [
    'a recognised report',
    {
      read: OcrChkitemInfoList.fromJson,
      json: { createdName: '王秀兰', createdPhone: '13912345678', patientName: '王秀兰', patientPhone: '13912345678', fixedName: '血红蛋白' },
      hidden: ['13912345678'],
      shown: '血红蛋白',
    },
  ],
];

describe.each(FIXTURES)('%s', (_name, { read, json, hidden, shown }) => {
  // The sample sits under "data" as in a real answer, so its keys are reached only if the masking
  // goes down into nested objects and lists.
  const answer = { errorCode: '0000', errorMessage: '成功', data: json };

  it('is logged as an answer text without its personal numbers and addresses', () => {
    const logged = Redactor.jsonText(answer);
    // Searches the whole text, not single keys, so a number that appears twice, such as `mobile`
    // and `searchMobile`, must be masked in both places.
    for (const value of hidden) expect(logged).not.toContain(value);
    expect(logged).toContain(shown);
  });

  it('is logged as a record without them', () => {
    // A record may write its fields differently from the answer it was read from, so its own
    // output is checked as well.
    const logged = Redactor.jsonText(read(json).toJson());
    for (const value of hidden) expect(logged).not.toContain(value);
    expect(logged).toContain(shown);
  });
});

// Every record's fields, to find the keys that hold a phone number, an ID, a bank card or an address.
const recordModules = import.meta.glob<Record<string, unknown>>(['../bean/**/*.ts', '!../bean/**/*.test.ts'], { eager: true });
/**
 * Tied to the end of the name and blind to case: "emergencyContactMobile" and "bankCardNo" match,
 * "bandMobileFlag" does not, because it ends in "Flag".
 */
const PERSONAL_KEY = /(mobile|phone|certNo|authNo|cardNo|accountNo|address)$/i;

/**
 * Maps each record field name to a module that declares it. A name found in several modules is
 * kept once, with the last module, so it gives one test and not several.
 */
function recordKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const [file, exports] of Object.entries(recordModules)) {
    for (const value of Object.values(exports)) {
      // Classes are functions at run time. Other exports are passed over here, and functions
      // without a `fields` object just below.
      if (typeof value !== 'function') continue;
      const fields = (value as { fields?: unknown }).fields;
      if (fields === null || typeof fields !== 'object') continue;
      for (const key of Object.keys(fields)) keys.set(key, file);
    }
  }
  return keys;
}

describe('the records of the app', () => {
  const keys = recordKeys();
  // Worked out while the tests are being collected, because `it.each` needs its list before any
  // test runs.
  const personal = [...keys.keys()].filter((key) => PERSONAL_KEY.test(key)).sort();

  it('are all looked at', () => {
    expect(keys.has('certNo')).toBe(true);
    // Guards the tests below: if the module search or the `fields` lookup found nothing, `it.each`
    // would get an empty list and no masking would be checked. Further names are allowed.
    expect(personal).toEqual(expect.arrayContaining(['phone', 'mobile', 'certNo', 'bankCardNo', 'accountNo', 'address', 'emergencyContactMobile']));
  });

  it.each(personal)('have "%s" masked wherever it stands', (key) => {
    // Puts the key at the top level and inside an object in a list, so both ways `redactValue`
    // descends are tried.
    const logged = Redactor.value({ outer: [{ [key]: 'SECRET' }], [key]: 'SECRET' });
    expect(JSON.stringify(logged)).not.toContain('SECRET');
  });

  it('keep a flag about a phone readable', () => {
    // Masking compares whole key names, so containing "Mobile" is not enough to hide a value.
    expect(Redactor.value({ bandMobileFlag: 'Y' })).toEqual({ bandMobileFlag: 'Y' });
  });
});
