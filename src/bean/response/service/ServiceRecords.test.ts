/*
 * Checks how a team's reply mode picks one of two member lists for the request, and which status
 * entries the application list offers. The distribution is read from JSON first, so its field
 * checks run too.
 */
import { describe, expect, it } from 'vitest';
import { ReplyTypeRequestModel } from '../../request/ReplyTypeRequestModel';
import { PatientConfirmStatusModel } from './PatientConfirmStatusModel';
import { PatientDistributionModel } from './PatientDistributionModel';

/**
 * Holds no replyType on purpose, so that each case adds the mode that decides between these two
 * lists.
 */
const setting = {
  sequenceList: [
    { memberId: 11, name: '王医生', receptionFlag: '0', sort: 1 },
    { memberId: 12, name: '张医生', receptionFlag: '1', sort: 2 },
  ],
  parallelList: [{ memberId: 13, name: '李医生', receptionFlag: '1', sort: 1 }],
};

describe('the reply-mode request', () => {
  // Flag "0" counts as taking part: members 11 ("0") and 12 ("1") give true, member 13 ("1") alone
  // gives false. The request writes its keys as "memeberId" and "receptFlag".
  it.each([
    ['sequential', '0', [{ memeberId: 11, receptFlag: '0' }, { memeberId: 12, receptFlag: '1' }], true],
    ['parallel', '1', [{ memeberId: 13, receptFlag: '1' }], false],
  ])('%s mode sends the list of that mode in order', (_, replyType, memberList, takesPart) => {
    const request = ReplyTypeRequestModel.fromDistribution(PatientDistributionModel.fromJson({ ...setting, replyType }), 3);
    expect(request?.toJson()).toEqual({ memberList, replyType, teamId: 3 });
    expect(request?.hasTakingPart()).toBe(takesPart);
  });

  it('an unknown mode sends nothing', () => {
    expect(ReplyTypeRequestModel.fromDistribution(PatientDistributionModel.fromJson({ ...setting, replyType: '2' }), 3)).toBeUndefined();
  });

  // An absent list reads as undefined, yet the request must still carry an array.
  it('a mode without its list sends an empty one, which has nobody taking part', () => {
    const request = ReplyTypeRequestModel.fromDistribution(PatientDistributionModel.fromJson({ replyType: '1' }), 3);
    expect(request?.toJson()).toEqual({ memberList: [], replyType: '1', teamId: 3 });
    expect(request?.hasTakingPart()).toBe(false);
  });
});

it('the application list filters by four states, all first', () => {
  expect(PatientConfirmStatusModel.filters().map((entry) => entry.toJson())).toEqual([
    { statusCode: '', statusText: '筛选' },
    { statusCode: '1', statusText: '未审批' },
    { statusCode: '0', statusText: '已通过' },
    { statusCode: '2', statusText: '已拒绝' },
  ]);
});
