/*
 * Covers both halves of the message detail page's rules: `readMessage`, which turns a message into
 * a plan of what to load, and the section builders, which turn the answer into labelled lines.
 * Messages and answers are built with the models' own `fromJson`, so the cases also depend on how
 * those models read JSON. The builders are run with full answers and with none, because the page
 * renders them before its request resolves.
 */
import { describe, expect, it } from 'vitest';
import { MessageDetailModel } from '../../bean/mine/message/MessageDetailModel';
import { MessageModel } from '../../bean/mine/message/MessageModel';
import { ServiceInfoModelData } from '../../bean/response/service/ServiceInfoModelData';
import { orderNumbers, orderStatusText, pointsSections, readMessage, servicePeriodSections, serviceSections } from './messageContentRules';

/**
 * Has neither type nor content by default, so a case that passes `{}` is the message without a
 * type.
 */
const message = (json: Record<string, unknown>) =>
  MessageModel.fromJson({ id: 7005, title: '陈海波的团队服务将于近期到期', createdTime: '2025-06-10 14:20:00', status: '1', sendUserId: 2005, ...json });

/**
 * These dates differ from the ones in `SERVICE` below, which lets a test tell whether a period
 * came from the message or from the answer.
 */
const PERIOD = '{"teamId":12,"startTime":"2025-03-19","endTime":"2025-06-17","expireTime":"2025-06-24"}';

describe('reading a message for its detail page', () => {
  // The meaning of the content changes with the type: "12" is the team id itself for type "2",
  // while type "5" takes the number 12 out of the JSON and turns it into "12".
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a service period asks with its own team and the sender', { type: '5', content: PERIOD }, { block: 'servicePeriod', query: { patientId: '2005', teamId: '12' } }],
    ['a service period without a team asks with an empty one', { type: '5', content: '{"startTime":"2025-03-19"}' }, { block: 'servicePeriod', query: { patientId: '2005', teamId: '' } }],
    ['a service message asks with its content as the team', { type: '2', content: '12' }, { block: 'service', query: { patientId: '2005', teamId: '12' } }],
    ['a service message without content or sender asks with empty ids', { type: '2', sendUserId: null }, { block: 'service', query: { patientId: '', teamId: '' } }],
    ['a points message asks for its content as the flow number', { type: '3', content: 'PT202400091001' }, { block: 'points', transFlowNo: 'PT202400091001' }],
    ['a points message without content asks for an empty one', { type: '3' }, { block: 'points', transFlowNo: '' }],
    ['a notice loads nothing, however long its content', { type: '1', content: '维护期间可能无法登录及收发消息，请提前安排工作。' }, { block: 'none' }],
    ['a message without a type loads nothing', {}, { block: 'none' }],
  ])('%s', (_name, json, plan) => {
    // A partial match, because a service-period plan also carries the parsed content, which the
    // rows leave out.
    expect(readMessage(message(json))).toMatchObject(plan as object);
  });

  // The list, the number, null and the wrongly typed fields are all valid JSON, so their refusal
  // rests on `ServiceContentInfo.fromJson`; the cut-off text already fails in `JSON.parse`.
  it.each([
    ['text that is not JSON', '{"teamId":12,"startTime":'],
    ['a JSON list', '[12]'],
    ['a JSON number', '12'],
    ['JSON null', 'null'],
    ['a fractional team', '{"teamId":12.5}'],
    ['a team as text', '{"teamId":"12"}'],
    ['a start that is not text', '{"teamId":12,"startTime":20250319}'],
    ['empty content', ''],
  ])('a service period in %s shows the title and time alone', (_name, content) => {
    expect(readMessage(message({ type: '5', content }))).toEqual({ block: 'none' });
  });

  it('no message at all loads nothing', () => {
    expect(readMessage(undefined)).toEqual({ block: 'none' });
  });
});

/**
 * Age 0 is there to show that a zero is printed and not taken for a missing value. The team shown
 * is that of the first order, so it depends on `pointsTransList` having an entry.
 */
const SERVICE = {
  patient: { name: '陈海波', sex: '男', age: 0, mobile: '13900002005' },
  serviceInfoLink: { startTime: '2025-01-02 09:00:00', endTime: '2025-04-02 09:00:00', periodTime: '2025-04-17 09:00:00' },
  pointsTransList: [
    { id: 31, teamId: 12, teamName: '心血管慢病管理团队' },
    { id: 32, teamId: 12, teamName: '心血管慢病管理团队' },
  ],
};

/**
 * Flattens the sections to label plus value and drops their titles, so a changed section title
 * does not fail these tests.
 */
const lines = (sections: { lines: readonly (readonly [string, string])[] }[]) => sections.flatMap((s) => s.lines.map(([label, value]) => label + value));

describe('the service blocks', () => {
  it('a service period takes its dates from the message, the patient and team from the answer', () => {
    const content = readMessage(message({ type: '5', content: PERIOD }));
    // Narrows the plan's union so that `content.content` can be read; a wrong block ends the test
    // here with a clear message.
    if (content.block !== 'servicePeriod') throw new Error('not a service period');
    expect(lines(servicePeriodSections(content.content, ServiceInfoModelData.fromJson(SERVICE)))).toEqual([
      '姓名：陈海波',
      '性别：男',
      '年龄：0',
      '手机号：13900002005',
      '所属团队名称及ID：心血管慢病管理团队 12',
      '服务开始时间：2025-03-19',
      '服务结束时间：2025-06-17',
      '服务宽限期至：2025-06-24',
    ]);
  });

  it('a service message takes the period from the answer and lists the order numbers', () => {
    // The first five lines (name, sex, age, mobile, team) belong to the patient section, so the
    // slice starts at the period.
    expect(lines(serviceSections(ServiceInfoModelData.fromJson(SERVICE))).slice(5)).toEqual([
      '服务开始时间：2025-01-02 09:00:00',
      '服务结束时间：2025-04-02 09:00:00',
      '服务宽限期至：2025-04-17 09:00:00',
      '订单编号：31、32',
    ]);
  });

  it('before an answer the values are empty and the team reads "--"; an answer without orders gives "--"', () => {
    expect(lines(serviceSections(undefined))).toEqual(['姓名：', '性别：', '年龄：', '手机号：', '所属团队名称及ID：-- --', '服务开始时间：', '服务结束时间：', '服务宽限期至：', '订单编号：']);
    const noOrders = ServiceInfoModelData.fromJson({ ...SERVICE, pointsTransList: [] });
    expect(lines(serviceSections(noOrders))).toContain('订单编号：--');
    // The team is read from the first order, so an empty order list blanks it too, though the
    // answer does hold the patient.
    expect(lines(serviceSections(noOrders))).toContain('所属团队名称及ID：-- --');
  });

  it.each([
    [undefined, '--'],
    [[{ id: 31 }], '31'],
    [[{ id: 31 }, { id: 32 }, { id: 40 }], '31、32、40'],
  ])('order numbers of %j read %s', (list, text) => {
    // The list goes through `fromJson` first, so the ids joined are those of model objects; 31, 32
    // and 40 give "31、32、40".
    expect(orderNumbers(ServiceInfoModelData.fromJson({ pointsTransList: list }).pointsTransList)).toBe(text);
  });
});

describe('the points block', () => {
  // An unknown code such as "9" and a missing status share the default branch.
  it.each([
    ['0', '成功'],
    ['1', '处理中'],
    ['2', '失败'],
    ['3', '可疑'],
    ['9', '--'],
    [undefined, '--'],
  ])('status %s reads "%s"', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });

  it('shows the patient and the order', () => {
    const answer = MessageDetailModel.fromJson({
      patient: { name: '张建国', sex: '男', age: 67, mobile: '13900002001' },
      transdetail: {
        transFlowNo: 'PT202400091001',
        serviceName: '高血压管理服务包（季度）',
        createdTime: '2025-06-11 09:30:00',
        updatedTime: '2025-06-11 09:32:00',
        status: '3',
        transPoints: 300,
        teamName: '心血管慢病管理团队',
        teamId: 12,
      },
    });
    // Here the team comes from `transdetail` itself, not from an order list, and the 300 points
    // are printed with their unit as "300积分".
    expect(lines(pointsSections(answer))).toEqual([
      '姓名：张建国',
      '性别：男',
      '年龄：67',
      '手机号：13900002001',
      '所属团队名称及ID：心血管慢病管理团队 12',
      '订单编号：PT202400091001',
      '支付服务：高血压管理服务包（季度）',
      '应付金额：300积分',
      '支付状态：可疑',
      '创建时间：2025-06-11 09:30:00',
      '支付时间：2025-06-11 09:32:00',
    ]);
  });

  it('without an answer every value reads "--"', () => {
    // The unit is added outside the fallback, hence "--积分". The patient lines read "--" because
    // `pointsSections` passes that as their fallback, where the service blocks pass an empty text.
    expect(lines(pointsSections(undefined))).toEqual([
      '姓名：--',
      '性别：--',
      '年龄：--',
      '手机号：--',
      '所属团队名称及ID：-- --',
      '订单编号：--',
      '支付服务：--',
      '应付金额：--积分',
      '支付状态：--',
      '创建时间：--',
      '支付时间：--',
    ]);
  });
});
