import { describe, expect, it } from 'vitest';
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { StartTreatmentModel } from '../../bean/response/consult/StartTreatmentModel';
import { Items } from '../../bean/response/patient/Items';
import { PatientModel } from '../../bean/response/consult/PatientModel';
import { prepareConsult, treatmentOf } from './consultOpeningRules';

const DETAIL = {
  memberList: [
    { id: 31101, groupId: 311, memberId: 2002, memberName: '李秀英', memberType: '1', status: '0' },
    { id: 31102, groupId: 311, memberId: 10086, memberName: '李明远', memberType: '0', status: '0' },
  ],
  patient: { id: 2002, name: '李秀英', headPortraitUrl: 'files/avatar/2002.png' },
};

function deps(answer: unknown, storeFails = false) {
  const stored: GroupChatMemberModel[][] = [];
  return {
    stored,
    deps: {
      detail: () => Promise.resolve(answer === undefined ? undefined : StartTreatmentModel.fromJson(answer)),
      store: (members: readonly GroupChatMemberModel[]) => {
        if (storeFails) return Promise.reject(new Error('disk full'));
        stored.push([...members]);
        return Promise.resolve();
      },
    },
  };
}

describe('preparing a consultation to open', () => {
  it('stores every member in order and gives the patient', async () => {
    const t = deps(DETAIL);
    const prepared = await prepareConsult(3002, t.deps);
    expect(t.stored.map((list) => list.map((m) => m.memberId))).toEqual([[2002, 10086]]);
    expect(prepared?.patient?.id).toBe(2002);
  });

  it.each([
    ['a failed request', undefined, false],
    ['a detail without members', { patient: DETAIL.patient }, false],
    ['a member list that is no list', { memberList: null, patient: DETAIL.patient }, false],
    ['a failed store write', DETAIL, true],
  ])('%s opens nothing', async (_case, answer, storeFails) => {
    const t = deps(answer, storeFails);
    expect(await prepareConsult(3002, t.deps)).toBeUndefined();
  });

  it('an empty member list still opens: the chat then reads as not joined', async () => {
    const t = deps({ memberList: [], patient: DETAIL.patient });
    expect((await prepareConsult(3002, t.deps))?.members).toEqual([]);
  });

  it('a detail that cannot be read opens nothing', async () => {
    const prepared = await prepareConsult(3002, { detail: () => Promise.reject(new TypeError('memberList: expected a list')), store: () => Promise.resolve() });
    expect(prepared).toBeUndefined();
  });
});

describe('the consultation record of a history item', () => {
  it('carries the 19 keys and the patient picture, without a starter', () => {
    const item = Items.fromJson({
      access: 'Y', answerTime: '2025-05-01 09:10', consultId: 3013, counts: 3, createdTime: '2025-05-01 09:00', description: '夜间偶有胸闷', endTime: '2025-05-01 10:00',
      groupId: 322, patientAge: 72, patientId: 2002, patientName: '李秀英', patientSex: '女', receptionUserId: 10086, receptionUserName: '李明远',
      replyType: '0', startTime: '2025-05-01 09:00', status: '0', teamId: 12, teamName: '心血管慢病管理团队',
    });
    const model = treatmentOf(item, PatientModel.fromJson({ id: 2002, headPortraitUrl: 'files/avatar/2002.png' }));
    expect(model.toJson()).toMatchObject({ consultId: 3013, counts: 3, groupId: 322, status: '0', replyType: '0', receptionUserName: '李明远', teamName: '心血管慢病管理团队', access: 'Y' });
    expect([model.headPortraitUrl, model.startId]).toEqual(['files/avatar/2002.png', undefined]);
  });
});
