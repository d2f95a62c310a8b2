/*
 * Follows one edit of the doctor's information from draft to shared record, and checks that the
 * two stay apart until the draft is adopted.
 */
import { describe, expect, it } from 'vitest';
import { Doctor } from '../../../bean/login/Doctor';
import { adoptSaved, draftOf } from './doctorDraftRules';

const stored = () =>
  Doctor.fromJson({ id: 10086, name: '李明远', hospital: '杭州市第一人民医院', age: 46, bankCardNo: '6222000011118866', skillRealm: '高血压', mobile: '13800138000' });

describe('the information draft', () => {
  it('takes the edits apart from the shared record until they are adopted, then copies them into that same object', () => {
    const shared = stored();
    const draft = draftOf(shared);
    draft.hospital = '浙江省人民医院';
    draft.age = '47';
    draft.skillRealm = '';
    expect(shared.hospital).toBe('杭州市第一人民医院');

    // Meanwhile another page changed a field the form does not show.
    shared.bankCardNo = '6222000099990000';
    const before = shared;
    // The draft still holds the older card number here; copying every field would undo the other
    // page's change.
    adoptSaved(shared, draft);
    expect(shared).toBe(before);
    // An emptied field is adopted as well: skillRealm becomes '', not the former text.
    expect(shared.toJson()).toMatchObject({ hospital: '浙江省人民医院', age: '47', skillRealm: '', name: '李明远', bankCardNo: '6222000099990000', mobile: '13800138000' });
  });
});
