/*
 * Runs DoctorApi against a development server and checks both ends of each call: the body as the
 * server received it, then the models, toasts and cached state that follow. The first table
 * compares key order and the kind of each value, not the values themselves. The result tests
 * mostly write something and query again, because a write answers with little more than "success".
 */
import { describe, expect, it } from 'vitest';
import { AuthImg } from '../bean/login/AuthImg';
import { Doctor } from '../bean/login/Doctor';
import { useDevServer } from '../test/devServerHarness';
import { lastReceived, receivesBody } from '../test/receivedRequests';
import { Session } from '../utils/Session';
import { SpUtil } from '../utils/SpUtil';
import { DoctorApi } from './DoctorApi';

const harness = useDevServer();

const freshImage = (authType: string) => Object.assign(new AuthImg(), { authType });
/**
 * A fresh image has only authType set, so the other keys must arrive as null instead of being
 * dropped from the body.
 */
const NO_IMAGE = 'authType:text,createdBy:null,createdByType:null,createdTime:null,deleteFlag:null,id:null,imgUrl:null,updatedBy:null,updatedByType:null,updatedTime:null,userId:null,userType:null';

describe('DoctorApi bodies as the server received them', () => {
  // A row holds the title, the call, the expected path and the expected pairs of key and kind in
  // body order. No call passes "time", yet it leads every body.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    ['queryDoctorInfo', () => DoctorApi.queryDoctorInfo(), '/doctorInfo/queryDoctorInfo', [['time', 'text']]],
    [
      'saveAuthImages keeps the order and writes every key of each image',
      () => DoctorApi.saveAuthImages([freshImage('1'), freshImage('2')]),
      '/doctorInfo/saveAuthImg',
      [['time', 'text'], ['authImgVoList', `[{${NO_IMAGE}},{${NO_IMAGE}}]`]],
    ],
    ['saveAuthImages with none', () => DoctorApi.saveAuthImages([]), '/doctorInfo/saveAuthImg', [['time', 'text'], ['authImgVoList', '[]']]],
    [
      'saveAccount',
      () => DoctorApi.saveAccount({ openBankName: '招商银行杭州分行', bankCardNo: '6225880112345678' }),
      '/doctorInfo/saveAccount',
      [['time', 'text'], ['openBankName', 'text'], ['bankCardNo', 'text']],
    ],
    ['updateHeadImgUrl', () => DoctorApi.updateHeadImgUrl({ uploadImgUrl: 'files/head.png' }), '/doctorInfo/updateHeadImgUrl', [['time', 'text'], ['uploadImgUrl', 'text']]],
    ['searchDoctor', () => DoctorApi.searchDoctor('13811220071'), '/doctorInfo/searchDoctor', [['time', 'text'], ['searchMobile', 'text']]],
  ])('%s', receivesBody(harness));

  it('saveDoctorInfo sends the doctor record as written, then "saveType"', async () => {
    const doctor = (await DoctorApi.queryDoctorInfo())?.doctor ?? new Doctor();
    // saveType is spread in after the record, which is why the key check below expects it last.
    await DoctorApi.saveDoctorInfo({ ...doctor.toJson(), saveType: '1' });
    const received = lastReceived(harness);
    expect(received.keys.map(([key]) => key)).toEqual(['time', ...Object.keys(doctor.toJson()), 'saveType']);
    // Kinds matter as well as order: just these four fields travel as integers.
    expect(received.keys.filter(([, kind]) => kind === 'int').map(([key]) => key)).toEqual(['createdBy', 'id', 'loginId', 'updatedBy']);
  });
});

describe('DoctorApi results', () => {
  it("refreshes the cached doctor and the stored one on every success, and keeps them on a failure", async () => {
    const model = await DoctorApi.queryDoctorInfo();
    expect(model?.doctor?.name).toBe('李明远');
    // toBe demands the very same object in the session, while the stored copy can only be compared
    // by its content.
    expect(Session.current()?.doctor).toBe(model?.doctor);
    expect(SpUtil.getObject('user_info')).toEqual(model?.doctor?.toJson());

    // The failure is forced for one call, after the first query has filled both caches, so the
    // checks below can tell a kept doctor from a cleared one.
    harness.server.controls?.forceResult('E9999', '系统繁忙，请稍后再试', { path: '/doctorInfo/queryDoctorInfo', count: 1 });
    expect(await DoctorApi.queryDoctorInfo()).toBeUndefined();
    expect(Session.current()?.doctor).toBe(model?.doctor);
    expect(SpUtil.getObject('user_info')).toEqual(model?.doctor?.toJson());
    expect(harness.toasts()).toEqual(['系统繁忙，请稍后再试']);
  });

  it('completes a newcomer’s information by saving the form', async () => {
    await harness.signIn('13900139000');
    const doctor = (await DoctorApi.queryDoctorInfo())?.doctor ?? new Doctor();
    // This account starts unfinished, which the last check needs in order to show a change.
    expect(doctor.dataFinsh).toBe('N');
    Object.assign(doctor, { hospital: '杭州市第一人民医院', age: '35', professionalTitle: '主治医师' });
    expect(await DoctorApi.saveDoctorInfo({ ...doctor.toJson(), saveType: '1' })).toBe('success');
    // The test itself leaves dataFinsh at "N", so the "Y" read back here comes from the server's
    // handling of the save.
    const saved = (await DoctorApi.queryDoctorInfo())?.doctor;
    expect([saved?.hospital, saved?.age, saved?.professionalTitle, saved?.dataFinsh]).toEqual(['杭州市第一人民医院', '35', '主治医师', 'Y']);
  });

  it('replaces the certificate pictures with the list sent', async () => {
    const image = Object.assign(freshImage('1'), { imgUrl: 'files/licence.png' });
    expect(await DoctorApi.saveAuthImages([image, freshImage('2')])).toBe('success');
    const images = (await DoctorApi.queryDoctorInfo())?.authIms;
    // The second picture went out with a null imgUrl and comes back as undefined in the model.
    expect(images?.map((i) => [i.authType, i.imgUrl])).toEqual([
      ['1', 'files/licence.png'],
      ['2', undefined],
    ]);
  });

  // The first row sends a single blank as the card number, which is refused as missing, not as
  // badly formed.
  it.each([
    ['no card number', { openBankName: '招商银行杭州分行', bankCardNo: ' ' }, '请输入银行卡号'],
    ['no bank', { openBankName: '', bankCardNo: '6225880112345678' }, '请填写名称及分支行信息'],
    ['letters in the card number', { openBankName: '招商银行杭州分行', bankCardNo: '6225abc' }, '银行卡号格式不正确'],
  ])('refuses a withdrawal account with %s, with one toast', async (_name, account, message) => {
    expect(await DoctorApi.saveAccount(account)).toBeUndefined();
    expect(harness.toasts()).toEqual([message]);
  });

  it('gives an accepted write with a null "data" as an empty text', async () => {
    harness.server.controls?.forceResult('0000', '成功', { path: '/doctorInfo/saveAccount', count: 1 });
    // An accepted write gives '' and a refused one undefined, so a caller has to compare with
    // undefined; a truthiness test would mix them up.
    expect(await DoctorApi.saveAccount({ openBankName: '招商银行杭州分行', bankCardNo: '6225880112345678' })).toBe('');
  });

  it('changes the head image to the address sent', async () => {
    expect((await DoctorApi.updateHeadImgUrl({ uploadImgUrl: 'files/3f2a.png' }))?.headPortraitUrl).toBe('files/3f2a.png');
    expect((await DoctorApi.queryDoctorInfo())?.doctor?.headPortraitUrl).toBe('files/3f2a.png');
  });

  it.each([
    ['a colleague’s number', '13811220071', '安志刚'],
    ['a number without an account', '13512345678', undefined],
  ])('finds the doctor of %s', async (_name, mobile, name) => {
    const found = await DoctorApi.searchDoctor(mobile);
    expect(found?.doctor?.name).toBe(name);
    // This also holds when found itself is undefined, so it fixes that no doctor is given, not
    // which form the empty answer takes.
    expect(found?.doctor === undefined).toBe(name === undefined);
  });
});
