/*
 * Pins down how the sign-in and account records read and write JSON: key order, conversion of
 * kinds, absent values and refusals. The pattern is mostly a round trip, with fromJson building
 * the record and toJson writing it back for comparison. Plain fields that are absent read as
 * undefined and are written as null, while absent lists are left out. NetImage and
 * FeedBackTypeModel have separate cases at the end.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '../super/RecordTypeError';
import { FormModel } from '../super/form_model';
import { NetImage } from '../NetImage';
import { UploadFileModel } from '../UploadFileModel';
import { AllAuthListModel } from './AllAuthListModel';
import { AuthImg } from './AuthImg';
import { AuthModel } from './AuthModel';
import { AuthTeam } from './AuthTeam';
import { Doctor } from './Doctor';
import { FeedBackTypeModel } from './FeedBackTypeModel';
import { LoginModel } from './LoginModel';
import { LogoutAccountModel } from './LogoutAccountModel';
import { SystemTimeModel } from './SystemTimeModel';
import { UpdateHeadImageModel } from './UpdateHeadImageModel';
import { UserInfoModel } from './UserInfoModel';

/**
 * Holds a value for each key in the order of the Doctor table, since the round-trip test compares
 * key order as well. The tests below spread it and override age.
 */
const doctorJson = {
  address: '滨江路8号',
  bankCardNo: '6222020200112233445',
  certNo: '110101198001010011',
  certType: '1',
  createdBy: 7,
  createdByType: '0',
  createdTime: '2021-05-09 08:05:00',
  deleteFlag: '0',
  department: '心内科',
  headPortraitUrl: 'group1/M00/00/01/head.png',
  hospital: '第一医院,第二医院',
  id: 1024,
  importType: '2',
  introduce: '从事心内科临床工作二十年',
  loginId: 88,
  mobile: '15912345678',
  name: '王医生',
  age: '42',
  occupation: '医生',
  openBankName: '建设银行',
  professionalTitle: '主任医师',
  sex: '女',
  skillRealm: '高血压',
  source: '1',
  updatedBy: 7,
  updatedByType: '0',
  updatedTime: '2021-06-01 10:00:00',
  dataFinsh: 'Y',
};

// Every key of the table in table order, so a misspelt key or a wrong type shows up.
const fullAnswers: [string, { fromJson(json: unknown): { toJson(): object } }, object][] = [
  ['Doctor', Doctor, doctorJson],
  [
    'AuthImg',
    AuthImg,
    {
      authType: '1', createdBy: 7, createdByType: '0', createdTime: '2021-05-09', deleteFlag: '0', id: 3,
      imgUrl: 'group1/cert.png', updatedBy: 7, updatedByType: '0', updatedTime: '2021-05-10', userId: 1024, userType: '1',
    },
  ],
  ['AuthModel', AuthModel, { authName: '邀请成员', authNo: 'AU001', description: '可邀请医生加入团队' }],
  [
    'LoginModel',
    LoginModel,
    { token: 'tk', randomKey: 'rk', finshInfo: 'Y', source: '1', openId: 'oX1', bandMobileFlag: 'Y' },
  ],
  ['SystemTimeModel', SystemTimeModel, { sysTime: '2021-05-09 08:05:00', timestamp: '1620518700000' }],
  ['LogoutAccountModel', LogoutAccountModel, { confirmStatus: '1', errorCode: '0000', errorMessage: '成功' }],
  ['UpdateHeadImageModel', UpdateHeadImageModel, { headPortraitUrl: 'group1/head2.png' }],
  [
    'FeedBackTypeModel',
    FeedBackTypeModel,
    {
      id: 5, paramCode: 'ISSUE_TYPE', paramName: '反馈类型', paramKey: '2', paramValue: '功能建议', paramType: 'SYS',
      sort: 2, paramStatus: '1', createDate: '2021-01-01', updateDate: null,
    },
  ],
  [
    'UploadFileModel',
    UploadFileModel,
    {
      uuid: 'u-1', deleteFlag: 0, batchId: 'b-1', platform: 'APP', adminUid: '1024', fileName: 'a.png',
      fileUrl: 'group1/a.png', fileType: 'png',
    },
  ],
];

// Records are built here through fromJson or with an empty constructor, the two ways in which
// these classes come into being.
describe('sign-in and account records', () => {
  it.each(fullAnswers)('%s writes back every key of a full answer, in table order', (_, record, json) => {
    const written = record.fromJson(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores the order of object keys, so the key lists are compared as arrays, where
    // order counts.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // Age is the one Doctor field that converts its input: 42 and true become "42" and "true". Null
  // must stay an absent value and not turn into the text "null".
  it.each([
    ['a number', 42, '42'],
    ['a numeric text', '42', '42'],
    ['true', true, 'true'],
    ['null', null, undefined],
  ])('Doctor.age from %s', (_, age, expected) => {
    const doctor = Doctor.fromJson({ ...doctorJson, age });
    expect(doctor.age).toBe(expected);
    // An absent age is undefined on the record but null in the JSON, hence the different
    // expectation for the same case.
    expect(doctor.toJson().age).toBe(expected ?? null);
  });

  // A missing key must behave like an explicit null. toMatchObject checks just the three listed
  // keys, as the remaining fields are written as null too.
  it('Doctor.age stays absent without the key and is written as null', () => {
    const doctor = Doctor.fromJson({ name: '王医生' });
    expect(doctor.age).toBeUndefined();
    expect(doctor.toJson()).toMatchObject({ name: '王医生', age: null, id: null });
  });

  // Runs the whole path of a stored profile: the number 35 becomes "35" on the first read, is
  // stored as text, and passes the second read unchanged.
  it('a Doctor stored as JSON text reads back with the same values', () => {
    const stored = JSON.stringify(Doctor.fromJson({ ...doctorJson, age: 35 }).toJson());
    const back = Doctor.fromJson(JSON.parse(stored));
    expect(back).toBeInstanceOf(FormModel);
    expect(back.age).toBe('35');
    expect(back.toJson()).toEqual({ ...doctorJson, age: '35' });
  });

  it('UserInfoModel leaves out an absent authIms but writes searchMobile as null', () => {
    const info = UserInfoModel.fromJson({ doctor: { id: 1024, name: '王医生' } });
    expect(info.authIms).toBeUndefined();
    expect(info.doctor).toBeInstanceOf(Doctor);
    const written = info.toJson();
    // Compares the real key list, because toEqual would treat a key holding undefined like a
    // missing one.
    expect(Object.keys(written)).toEqual(['doctor', 'searchMobile']);
    expect(written.searchMobile).toBeNull();
  });

  // The first image has no id, which shows that a partly filled entry is still read as an AuthImg
  // with that field undefined.
  it('UserInfoModel reads its certificate images', () => {
    const info = UserInfoModel.fromJson({ authIms: [{ authType: '1' }, { authType: '2', id: 4 }], searchMobile: '159' });
    expect(info.authIms?.map((img) => [img instanceof AuthImg, img.authType, img.id])).toEqual([
      [true, '1', undefined],
      [true, '2', 4],
    ]);
  });

  // Covers two levels of nesting: teams inside the answer, and rights inside each team.
  it('AllAuthListModel reads teams with their rights', () => {
    const all = AllAuthListModel.fromJson({
      items: [
        { teamId: 12, teamName: '心内一组', roleType: '0', vos: [{ authNo: 'AU001' }, { authNo: 'AU003' }] },
        { teamId: 13, roleType: '1' },
      ],
    });
    expect(all.auths).toBeUndefined();
    expect(all.items?.[0].vos?.map((right) => right.authNo)).toEqual(['AU001', 'AU003']);
    expect(all.items?.[0].vos?.[0]).toBeInstanceOf(AuthModel);
    // A team without the key has no list at all, not an empty one, so callers need optional
    // access.
    expect(all.items?.[1].vos).toBeUndefined();
    // Both rules meet in one result: the absent auths and the second team's vos are left out,
    // while the missing teamName, authName and description are written as null.
    expect(all.toJson()).toEqual({
      items: [
        {
          teamId: 12, teamName: '心内一组', roleType: '0',
          vos: [
            { authName: null, authNo: 'AU001', description: null },
            { authName: null, authNo: 'AU003', description: null },
          ],
        },
        { teamId: 13, teamName: null, roleType: '1' },
      ],
    });
  });

  // String() goes through AuthTeam.toString, which gives "null" for a missing teamId as well as
  // for an explicit null, since both read as undefined.
  it.each([
    [{ teamId: 12 }, '12'],
    [{}, 'null'],
    [{ teamId: null }, 'null'],
  ])('AuthTeam %j has the text form %s', (json, text) => {
    expect(String(AuthTeam.fromJson(json))).toBe(text);
  });

  // Each read is wrapped in a function so that the error is thrown inside expect. In the nested
  // case the message names AuthModel, the record holding the bad value, and not the outer
  // AllAuthListModel.
  it.each([
    ['AuthTeam', () => AuthTeam.fromJson({ teamId: '12' }), 'AuthTeam.teamId: expected int, got text'],
    [
      'AllAuthListModel',
      () => AllAuthListModel.fromJson({ items: [{ teamId: 1, vos: [{ authNo: 1 }] }] }),
      'AuthModel.authNo: expected text, got int',
    ],
    ['SystemTimeModel', () => SystemTimeModel.fromJson({ timestamp: 1620518700000 }), 'SystemTimeModel.timestamp: expected text, got int'],
    ['Doctor', () => Doctor.fromJson({ id: '1024' }), 'Doctor.id: expected int, got text'],
  ])('%s refuses a value of the wrong kind', (_, readIt, message) => {
    expect(readIt).toThrow(RecordTypeError);
    // Given a string, toThrow checks that the message contains it; the read runs a second time for
    // this check.
    expect(readIt).toThrow(message);
  });

  // Code may create a record empty and assign single fields; whatever it does not set is written
  // as null.
  it('records made in code start with every field absent', () => {
    const img = new AuthImg();
    img.authType = '2';
    expect(img.toJson()).toEqual({
      authType: '2', createdBy: null, createdByType: null, createdTime: null, deleteFlag: null, id: null,
      imgUrl: null, updatedBy: null, updatedByType: null, updatedTime: null, userId: null, userType: null,
    });
    // The unset certificate list and doctor do not appear, which leaves searchMobile as the sole
    // key.
    expect(new UserInfoModel().toJson()).toEqual({ searchMobile: null });
    const refusal = new LogoutAccountModel();
    refusal.errorCode = 'E001';
    refusal.errorMessage = '账户存在未结算收入';
    expect(refusal.toJson()).toEqual({ confirmStatus: null, errorCode: 'E001', errorMessage: '账户存在未结算收入' });
  });
});

// An empty title is kept as it is, whereas a missing url is written as null. The fileUrl is an
// empty text although the constructor call does not pass one.
describe('NetImage', () => {
  it.each([
    ['就诊证明', 'http://files.example/a.png'],
    ['', undefined],
  ])('titled %j with url %j', (title, url) => {
    const image = new NetImage(title, url);
    expect(image.getUrl()).toBe(url);
    expect(image.toJson()).toEqual({ title, url: url ?? null, fileUrl: '' });
  });
});

it('a feedback type keeps whatever "updateDate" the server sends and writes it back', () => {
  // Text, a number and null show that no kind is enforced. The 0 matters because a truthiness
  // check would lose it, and toBe also rules out a conversion to "0".
  for (const value of ['2021-01-01', 0, null]) {
    expect(FeedBackTypeModel.fromJson({ paramKey: '1', updateDate: value }).toJson().updateDate).toBe(value);
  }
});
