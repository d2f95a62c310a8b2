/*
 * Checks the plan editor's rules on a draft without a screen: what a choice resets, which save
 * check fails first, what the save sends and when recently used entries may fill the lists.
 * draft() builds a new draft, runs the case's edits on it and returns it for comparison. The
 * option tables pass indexes while the draft stores the real count and day, so several cases trace
 * that shift. All dates hang on one fixed moment, which keeps the results independent of the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import { RecentScaleQuestionList } from '../../../../bean/follow_plan/plan/RecentScaleQuestionList';
import { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import { COUNT_OPTIONS, DAY_OPTIONS, FollowPlanDraft, REPEAT_RULES } from './FollowPlanDraft';

const patient = () => PatientTreatmentModel.fromJson({ patientId: 2005, patientName: '陈海波', patientSex: '男', patientAge: 49, teamId: 12, teamName: '心血管慢病管理团队' });
const scale = (id: number, name: string) => ItemShowModel.fromJson({ id, name, visibleState: 1, password: null });
/**
 * Kept as raw data, not as a record, because it is read both on its own and nested inside a
 * follow-up or a recent-use answer.
 */
const LIFESTYLE = { id: 101, name: '高血压患者生活方式评估量表', visibleState: 1, password: null };
const ADHERENCE = { id: 102, name: '服药依从性自评量表', visibleState: 1, password: null };
const HYPERTENSION = { id: 201, name: '高血压随访问卷', visibleState: 1, password: null };
/**
 * Months count from 0 in Date, so this is 10 June 2025, 09:30 local time.
 */
const now = new Date(2025, 5, 10, 9, 30);

function draft(edit: (d: FollowPlanDraft) => void, model?: FollowRecordModel): FollowPlanDraft {
  const d = new FollowPlanDraft(patient(), model, now);
  edit(d);
  return d;
}

describe('the repeat rule', () => {
  it('offers once and every 1, 2, 3 or 6 months; 2 to 10 follow-ups; days 1 to 28', () => {
    // A rule's value is its interval in months, with 0 for a single follow-up.
    expect(REPEAT_RULES.map((r) => `${r.value}:${r.label}`)).toEqual(['0:仅一次', '1:每月一次', '2:两个月一次', '3:三个月一次', '6:六个月一次']);
    // The label is the count, while the value behind it is the index: index 0 stands for 2
    // follow-ups and index 8 for 10.
    expect(COUNT_OPTIONS.map((o) => o.label)).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect([DAY_OPTIONS.length, DAY_OPTIONS[0].label, DAY_OPTIONS[27].label]).toEqual([28, '1号', '28号']);
  });

  it.each(['0', '1', '2', '6'])('choosing rule %s starts count, day and date afresh', (rule) => {
    // Moves each field away from its default first: index 8 gives count 10, index 27 gives day 28,
    // and the date becomes 2025-07-01. A field that the next choice failed to reset would then
    // show.
    const d = draft((x) => {
      x.chooseRule('3', now);
      x.chooseCount('8');
      x.chooseDay('27');
      x.pickDate(new Date(2025, 6, 1, 9, 30));
    });
    // Differs from both the draft's start and the picked date, so selectDate can only match if it
    // comes from the argument of chooseRule().
    const later = new Date(2025, 5, 10, 11, 0);
    d.chooseRule(rule, later);
    expect({ rule: d.countRuleType, count: d.count, number: d.number, countIndex: d.countIndex, dayIndex: d.dayIndex, followDate: d.followDate, selectDate: d.selectDate }).toEqual({
      rule,
      count: '2',
      number: '1',
      countIndex: '0',
      dayIndex: '0',
      followDate: '',
      selectDate: later,
    });
  });
});

describe('the save checks', () => {
  // check() stops at the first failure, in the order date, content, scales, questionnaires. Each
  // case therefore satisfies the checks before the one it aims at, and the first shows that a
  // missing date hides missing content.
  it.each<[string, (d: FollowPlanDraft) => void, string | undefined]>([
    ['once without a date and without content: the date only', () => undefined, '请选择随访时间'],
    ['once with a date of blanks', (d) => (d.followDate = '  '), '请选择随访时间'],
    [
      'content of blanks only',
      (d) => {
        d.pickDate(new Date(2025, 5, 20));
        d.content = ' \n ';
      },
      '请输入随访内容',
    ],
    [
      'a series needs no date',
      (d) => {
        // Any rule but "0" makes `once` false, so the empty followDate is not looked at.
        d.chooseRule('1', now);
        d.content = '血压随访';
      },
      undefined,
    ],
    [
      'automatic sending with a questionnaire and no scale',
      (d) => {
        d.chooseRule('1', now);
        d.content = '血压随访';
        d.autoSend = true;
        // Scales are checked before questionnaires, so a filled questionnaire list does not get
        // past the missing scale.
        d.replace('questionnaires', [ItemShowModel.fromJson(HYPERTENSION)]);
      },
      '请添加随访量表',
    ],
    [
      'automatic sending with a scale and no questionnaire',
      (d) => {
        d.chooseRule('1', now);
        d.content = '血压随访';
        d.autoSend = true;
        // The scale check passes here, which lets the questionnaire check be the one that fails.
        d.replace('scales', [ItemShowModel.fromJson(LIFESTYLE)]);
      },
      '请添加随访问卷',
    ],
    [
      'without automatic sending both lists may stay empty',
      (d) => {
        // autoSend keeps its default of false, so neither list is required.
        d.pickDate(new Date(2025, 5, 20));
        d.content = '血压随访';
      },
      undefined,
    ],
  ])('%s', (_name, edit, failure) => {
    expect(draft(edit).check()).toBe(failure);
  });
});

describe('the save map', () => {
  // The drafts in this table are built while the tests are being collected, and each belongs to
  // one case only. A series sends count and number; a single follow-up sends followDate in their
  // place.
  it.each<[string, FollowPlanDraft, Record<string, unknown>]>([
    [
      'a monthly series of 3 on day 15, sent automatically',
      draft((d) => {
        d.chooseRule('1', now);
        // The argument is an option index: 1 + 2 gives the count "3" in the body.
        d.chooseCount('1');
        // Index 14 + 1 gives day "15".
        d.chooseDay('14');
        d.autoSend = true;
        d.content = '每月复查血压';
        d.replace('scales', [ItemShowModel.fromJson(LIFESTYLE)]);
        d.replace('questionnaires', [ItemShowModel.fromJson(HYPERTENSION)]);
      }),
      { followId: null, autoSendStatus: '0', content: '每月复查血压', countRuleType: '1', patientId: 2005, teamId: 12, count: '3', number: '15', questionIds: ['101'], followQuestionIds: ['201'] },
    ],
    [
      'the longest series on the last day',
      draft((d) => {
        d.chooseRule('6', now);
        // Both are the last indexes: 8 + 2 = 10 follow-ups, 27 + 1 = day 28.
        d.chooseCount('8');
        d.chooseDay('27');
        d.content = '半年随访';
      }),
      { followId: null, autoSendStatus: '1', content: '半年随访', countRuleType: '6', patientId: 2005, teamId: 12, count: '10', number: '28', questionIds: [], followQuestionIds: [] },
    ],
    [
      'one follow-up on a picked day',
      draft((d) => {
        // The body carries the day alone, "2025-06-20"; the time of 09:30 is dropped.
        d.pickDate(new Date(2025, 5, 20, 9, 30));
        d.content = '复查血钾';
        // Chosen in the order 102, 101, and the ids go out in that order, not sorted.
        d.replace('scales', [ItemShowModel.fromJson(ADHERENCE), ItemShowModel.fromJson(LIFESTYLE)]);
      }),
      { followId: null, autoSendStatus: '1', content: '复查血钾', countRuleType: '0', patientId: 2005, teamId: 12, followDate: '2025-06-20', questionIds: ['102', '101'], followQuestionIds: [] },
    ],
    [
      'an edited follow-up keeps its id, date and lists',
      draft(
        () => undefined,
        FollowRecordModel.fromJson({
          id: 9003,
          followDate: '2025-07-10',
          content: '季度随访',
          autoSendStatus: '0',
          questionList: [LIFESTYLE],
          followQuestionList: [HYPERTENSION],
        }),
      ),
      { followId: 9003, autoSendStatus: '0', content: '季度随访', countRuleType: '0', patientId: 2005, teamId: 12, followDate: '2025-07-10', questionIds: ['101'], followQuestionIds: ['201'] },
    ],
  ])('%s', (_name, d, body) => {
    // The body is compared only for a draft that passes its checks. Comparing entries as lists
    // makes the key order count, which an object comparison would ignore.
    expect(d.check()).toBeUndefined();
    // The keys in the server's order.
    expect(Object.entries(d.body())).toEqual(Object.entries(body));
  });

  it('an edited follow-up opens as a single one with its automatic sending ticked', () => {
    // The record has no lists and no content, so the constructor falls back to empty ones. It
    // takes no repeat rule from the record, which leaves the draft at "0", a single follow-up.
    const d = draft(() => undefined, FollowRecordModel.fromJson({ id: 9003, followDate: '2025-07-10', autoSendStatus: '0' }));
    expect([d.isEdit, d.once, d.autoSend, d.scaleList, d.questionList]).toEqual([true, true, true, [], []]);
  });

  it('an empty text from the input page keeps the content', () => {
    const d = draft((x) => (x.content = '复查血钾'));
    // The answer has an unknown type: only a non-empty string replaces the content, so undefined
    // and the number 42 are ignored like "".
    for (const answer of ['', undefined, 42]) d.takeContent(answer);
    expect(d.content).toBe('复查血钾');
    d.takeContent('复查肾功能');
    expect(d.content).toBe('复查肾功能');
  });
});

describe('the lists', () => {
  const recent = () => RecentScaleQuestionList.fromJson({ scaleList: [LIFESTYLE], questionList: [HYPERTENSION] });
  const names = (d: FollowPlanDraft) => [d.scaleList.map((e) => e.name), d.questionList.map((e) => e.name)];

  // Each row edits the draft, then lets the recent entries arrive. replace() marks its list as
  // changed even when given an empty one, and applyRecent() skips a marked list, so the two lists
  // are decided separately.
  it.each<[string, (d: FollowPlanDraft) => void, RecentScaleQuestionList | undefined, (string | undefined)[][]]>([
    ['the recently used entries fill both lists (a picker left by back is no change)', () => undefined, recent(), [['高血压患者生活方式评估量表'], ['高血压随访问卷']]],
    ['scales chosen before the answer stay', (d) => d.replace('scales', [ItemShowModel.fromJson(ADHERENCE)]), recent(), [['服药依从性自评量表'], ['高血压随访问卷']]],
    ['a picker closed empty is a choice too', (d) => d.replace('questionnaires', []), recent(), [['高血压患者生活方式评估量表'], []]],
    [
      'a removal is a change of that list',
      (d) => {
        // Fills both lists first, so there is a row to remove. The removal marks only the
        // questionnaires as changed; the second answer then swaps the scales for its own but
        // leaves the questionnaires empty.
        d.applyRecent(recent());
        d.remove('questionnaires', 0);
      },
      RecentScaleQuestionList.fromJson({ scaleList: [ADHERENCE], questionList: [HYPERTENSION] }),
      [['服药依从性自评量表'], []],
    ],
    ['no answer leaves the untouched lists empty', (d) => d.replace('scales', [ItemShowModel.fromJson(LIFESTYLE)]), undefined, [['高血压患者生活方式评估量表'], []]],
  ])('%s', (_name, before, answer, expected) => {
    const d = draft(before);
    d.applyRecent(answer);
    expect(names(d)).toEqual(expected);
  });

  it('removing the second of three renumbers the rest 1 and 2, by the entry that row showed', () => {
    const d = draft((x) => x.replace('scales', [scale(101, '甲'), scale(102, '乙'), scale(103, '丙')]));
    // Row 1 is the entry with id 102. remove() looks that entry up again by equality and drops the
    // first match, here the row itself.
    d.remove('scales', 1);
    // The number comes from the position after the removal, so the entry once shown as 3 now reads
    // 2.
    expect(d.scaleList.map((e, i) => `${i + 1}.  ${e.name}`)).toEqual(['1.  甲', '2.  丙']);
  });
});
