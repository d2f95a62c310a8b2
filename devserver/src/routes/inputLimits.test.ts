/*
 * Posts request bodies as a signed-in doctor and checks that the server itself holds to the limits
 * of the input fields. Valid bodies are kept as constants, and a case overrides the field under
 * test, so a refusal points to that field. One table expects a given message for values beyond a
 * limit, and another expects success for values just within it. The remaining groups look into the
 * store for trimmed names and an untouched record, and send texts made of invisible characters.
 * Paths and ids refer to the server's seeded data.
 */
import { describe, expect, it } from 'vitest';
import { useSignedInServer } from '../testing/signedInServer';

// 李明远 leads team 12 with every right.
const DEMO = '13800138000';
const signedIn = useSignedInServer([DEMO]);
const post = (path: string, body: Record<string, unknown>) => signedIn.post(DEMO, path, body);

/**
 * The character is a single UTF-16 unit but three bytes in UTF-8, so a limit counted in bytes
 * would fail the cases at the limit. The emoji cases cover the opposite trap, one character made
 * of two units.
 */
const text = (n: number) => '字'.repeat(n);
/**
 * Empty advice and an empty medicine list are valid: the accepted threshold cases send them just
 * like this.
 */
const PLAN = { teamId: 12, patientId: 2001, symptom: '头晕乏力', conclusion: '高血压2级', lifeAdvice: '', followAdvice: '', medicineList: [] };
/**
 * Put into a plan's medicineList only where the dosage note is under test.
 */
const ROW = { medicineId: 5101, frequency: '1', number: 2, obeyFlag: '0', singleNum: '1', takeDay: 30, takeTime: '4', usage: 'YF01', advise: '' };
const SUMMARY = { teamId: 12, patientId: 2001, symptom: '头晕', conclusion: '继续观察' };
/**
 * The date is the last one allowed, so it does not slip into the past as the real clock moves, and
 * it tests the upper bound as well. Status "1" lets both form lists stay empty. Cases that change
 * an existing plan replace the null followId.
 */
const FOLLOW = { followId: null, autoSendStatus: '1', content: '复查血压', countRuleType: '0', patientId: 2001, teamId: 12, followDate: '2049-12-31', questionIds: [], followQuestionIds: [] };
const FEEDBACK = { content: '希望增加导出功能', mobile: '13800138000', issueType: '1', imgUrl: '' };
const TEAM = { teamName: '心律随访团队', introduction: '心律失常患者的长期随访。', doctorIdList: [], hospital: '杭州市第一人民医院', department: '心血管内科' };
/**
 * The same team body aimed at an existing team, for the update path.
 */
const TEAM_12 = { ...TEAM, teamId: 12, teamName: '心血管慢病管理团队' };
const CONSULT = { groupName: '张建国会诊', groupType: '2', memberList: [{ memberId: 10088, memberName: '陈志强', memberType: '0' }] };
/**
 * Hospital, department, title and occupation are left out on purpose of the base body: the
 * accepted age cases send it without them, which shows that they may be missing.
 */
const INFO = { saveType: '1', name: '李明远', sex: '男', age: '45', skillRealm: '高血压', introduce: '' };
/** A plan monitoring 空腹血糖 (category 3, item 31) with one condition and threshold text. */
const monitored = (rangeType: string, value: string) => ({ ...PLAN, healthList: [{ healthId: 3, healthName: '血糖', list: [{ id: 31, name: '空腹血糖', value, rangeType, unit: 'mmol/L' }] }] });
/**
 * The server gets the pictures as one comma-separated text, so the limit is on the parts:
 * pictures(11) names files 0 to 10.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `files/feedback-${i}.png`).join(',');

/**
 * Label, path and body. The refusal table appends the expected message as a fourth element.
 */
type Case = [string, string, Record<string, unknown>];

// Each screen's field takes this much and no more; the server holds to the same.
const OVER: [...Case, string][] = [
  ['a plan symptom of 201 characters', '/scheme/saveDiagnosis', { ...PLAN, symptom: text(201) }, '病情症状不能超过200字'],
  ['a plan conclusion of 501 characters', '/scheme/saveDiagnosis', { ...PLAN, conclusion: text(501) }, '诊断结论不能超过500字'],
  ['a plan’s life advice of 501 characters', '/scheme/saveDiagnosis', { ...PLAN, lifeAdvice: text(501) }, '生活医嘱不能超过500字'],
  ['a changed plan’s follow-up advice of 10,000 characters', '/scheme/editDiagnosis', { ...PLAN, id: 7007, patientId: 2004, followAdvice: text(10_000) }, '随访医嘱不能超过500字'],
  ['a dosage note of 251 characters', '/scheme/saveDiagnosis', { ...PLAN, medicineList: [{ ...ROW, advise: text(251) }] }, '补充说明不能超过250字'],
  ['a summary symptom of 201 characters', '/scheme/saveMinorSummarize', { ...SUMMARY, symptom: text(201) }, '病情症状不能超过200字'],
  ['a summary conclusion of 10,000 characters', '/scheme/saveMinorSummarize', { ...SUMMARY, conclusion: text(10_000) }, '结论或建议不能超过500字'],
  ['a follow-up content of 1501 characters', '/scheme/saveFollowPlan', { ...FOLLOW, content: text(1501) }, '随访内容不能超过1500字'],
  ['a changed follow-up content of 10,000 characters', '/scheme/updateFollowPlan', { ...FOLLOW, followId: 9007, content: text(10_000) }, '随访内容不能超过1500字'],
  ['a follow-up after the wheel’s last day', '/scheme/saveFollowPlan', { ...FOLLOW, followDate: '2050-01-01' }, '请选择正确的随访时间'],
  ['a follow-up on 9999-12-31', '/scheme/updateFollowPlan', { ...FOLLOW, followId: 9007, followDate: '9999-12-31' }, '请选择正确的随访时间'],
  ['a follow-up report of 151 characters', '/scheme/saveFollowReport', { followId: 9002, report: text(151) }, '随访报告不能超过150字'],
  ['feedback of 301 characters', '/message/addIssue', { ...FEEDBACK, content: text(301) }, '反馈信息不能超过300字'],
  ['feedback with 11 pictures', '/message/addIssue', { ...FEEDBACK, imgUrl: pictures(11) }, '最多上传10张图片'],
  ['a team name of 16 characters', '/team/createTeam', { ...TEAM, teamName: `${text(16)}团队` }, '请输入15位以内团队名称'],
  ['a changed team name of 40 characters', '/team/updateTeam', { ...TEAM_12, teamName: text(40) }, '请输入15位以内团队名称'],
  ['a team introduction of 1501 characters', '/team/createTeam', { ...TEAM, introduction: text(1501) }, '团队简介不能超过1500字'],
  ['a changed team introduction of 10,000 characters', '/team/updateTeam', { ...TEAM_12, introduction: text(10_000) }, '团队简介不能超过1500字'],
  ['a hospital of 201 characters', '/team/createTeam', { ...TEAM, hospital: text(201) }, '医院不能超过200字'],
  ['a department of 201 characters', '/team/updateTeam', { ...TEAM_12, department: text(201) }, '科室不能超过200字'],
  ['a consultation name of 11 characters', '/groupChatInfo/saveConsultChat', { ...CONSULT, groupName: text(11) }, '请输入10位以内会诊名称'],
  ['a consultation renamed with 10,000 characters', '/groupChatInfo/updateGroupName', { id: 303, groupName: text(10_000) }, '请输入10位以内会诊名称'],
  ['an application refused with 151 characters', '/dpApply/dpaRefuse', { applyId: 6001, reason: text(151) }, '拒绝原因不能超过150字'],
  ['fields of expertise of 151 characters', '/doctorInfo/saveDoctorInfo', { ...INFO, skillRealm: text(151) }, '擅长领域不能超过150字'],
  ['a doctor introduction of 1501 characters', '/doctorInfo/saveDoctorInfo', { ...INFO, introduce: text(1501) }, '医生简介不能超过1500字'],
  ['a doctor’s name of 21 characters', '/doctorInfo/saveDoctorInfo', { ...INFO, name: text(21) }, '姓名不能超过20字'],
  ['a hospital of 10,000 characters', '/doctorInfo/saveDoctorInfo', { ...INFO, hospital: text(10_000) }, '医院不能超过200字'],
  ['a department of 201 characters', '/doctorInfo/saveDoctorInfo', { ...INFO, department: text(201) }, '科室不能超过200字'],
  ['a professional title of 21 characters', '/doctorInfo/saveDoctorInfo', { ...INFO, professionalTitle: text(21) }, '职称不能超过20字'],
  ['the sex "<b>x</b>"', '/doctorInfo/saveDoctorInfo', { ...INFO, sex: '<b>x</b>' }, '请选择性别'],
  ['the occupation "宇航员"', '/doctorInfo/saveDoctorInfo', { ...INFO, occupation: '宇航员' }, '请选择职业'],
  ['an occupation of 10,000 characters', '/doctorInfo/saveDoctorInfo', { ...INFO, occupation: text(10_000) }, '请选择职业'],
  ['a patient group name of 21 characters', '/patient/savePatientGroup', { teamId: 12, name: text(21) }, '分组名称不能超过20字'],
  ['a patient group name of 10,000 characters', '/patient/savePatientGroup', { teamId: 12, name: text(10_000) }, '分组名称不能超过20字'],
  ...[
    ['3', '1.2.3'],
    ['3', '.'],
    ['3', '-5'],
    ['5', '6.1,3.9'],
    ['5', '3.9'],
  ].map(([rangeType, value]): [...Case, string] => [`the threshold "${value}" of condition ${rangeType}`, '/scheme/saveDiagnosis', monitored(rangeType, value), '监测指标设置有误']),
  ...['abc', '-5', '999', '0', '05', '12.5', '121'].map((age): [...Case, string] => [`the age "${age}"`, '/doctorInfo/saveDoctorInfo', { ...INFO, age }, '请输入正确的年龄']),
];

/**
 * The counterpart of OVER: a report of 150 characters passes here and one of 151 fails there, so a
 * limit that is off by one shows up on one side or the other. Some rows instead pin what may stay
 * open, such as an empty sex, a null occupation or an emptied age.
 */
const AT_LIMIT: Case[] = [
  ['a plan with every text at its limit and a dosage note of 250', '/scheme/saveDiagnosis', { ...PLAN, symptom: text(200), conclusion: text(500), lifeAdvice: text(500), followAdvice: text(500), medicineList: [{ ...ROW, advise: text(250) }] }],
  ['a summary of 200 and 500 characters', '/scheme/saveMinorSummarize', { ...SUMMARY, symptom: text(200), conclusion: text(500) }],
  ['a follow-up of 1500 characters on the wheel’s last day', '/scheme/saveFollowPlan', { ...FOLLOW, content: text(1500) }],
  ['a follow-up report of 150 characters', '/scheme/saveFollowReport', { followId: 9002, report: text(150) }],
  // A character beyond the basic plane counts once, as a text field counts it.
  ['a follow-up report of 150 emoji', '/scheme/saveFollowReport', { followId: 9002, report: '😀'.repeat(150) }],
  ['feedback of 300 characters with 10 pictures', '/message/addIssue', { ...FEEDBACK, content: text(300), imgUrl: pictures(10) }],
  ['a team of 15 characters in blanks, 1500 of introduction and 200 of hospital', '/team/createTeam', { ...TEAM, teamName: ` ${text(15)} 团队`, introduction: text(1500), hospital: text(200) }],
  ['a consultation of 10 characters in blanks', '/groupChatInfo/saveConsultChat', { ...CONSULT, groupName: ` ${text(10)} ` }],
  ['an application refused with 150 characters', '/dpApply/dpaRefuse', { applyId: 6001, reason: text(150) }],
  ['the doctor information at its limits, age 120', '/doctorInfo/saveDoctorInfo', { ...INFO, age: '120', skillRealm: text(150), introduce: text(1500) }],
  [
    'the doctor’s rows at their limits with choices from the lists',
    '/doctorInfo/saveDoctorInfo',
    { ...INFO, name: text(20), hospital: text(200), department: text(200), professionalTitle: text(20), sex: '女', occupation: '护士' },
  ],
  ['a newcomer’s form with sex and occupation not yet chosen', '/doctorInfo/saveDoctorInfo', { ...INFO, sex: '', occupation: null }],
  ['a patient group name of 20 emoji', '/patient/savePatientGroup', { teamId: 12, name: '😀'.repeat(20) }],
  ['the age as a number', '/doctorInfo/saveDoctorInfo', { ...INFO, age: 45 }],
  ['an emptied age', '/doctorInfo/saveDoctorInfo', { ...INFO, age: '' }],
  // A threshold is taken as typed when it reads as one number; a range includes its bounds.
  ...[
    ['3', '5.'],
    ['3', '.5'],
    ['3', '05'],
    ['5', '6.1,6.1'],
    ['5', '3.9,06.10'],
  ].map(([rangeType, value]): Case => [`the threshold "${value}" of condition ${rangeType}`, '/scheme/saveDiagnosis', monitored(rangeType, value)]),
];

describe('what no screen would send', () => {
  it.each(OVER)('is refused: %s', async (_case, path, body, message) => {
    // The exact message matters because many cases share a path: a refusal caused by some other
    // field would otherwise pass unnoticed.
    expect((await post(path, body)).envelope).toMatchObject({ errorMessage: message, data: null });
  });

  it.each(AT_LIMIT)('is taken just within the limits: %s', async (_case, path, body) => {
    const answer = await post(path, body);
    // The server's message is handed to expect as the assertion text, so a failing case prints
    // which check refused it.
    expect(answer.envelope.errorCode, answer.envelope.errorMessage).toBe('0000');
  });

  it('leaves the doctor record as it was after a refused save', async () => {
    // A deep copy is needed in case the store hands out its own object: a change made in place
    // would then alter both sides and the comparison would still succeed.
    const before = structuredClone(signedIn.server().server.store.doctors.byIdOf(10086));
    // The name is valid and only the age is not, so a save that wrote fields while still checking
    // others would leave the new name behind.
    await post('/doctorInfo/saveDoctorInfo', { ...INFO, name: '改名', age: '999' });
    expect(signedIn.server().server.store.doctors.byIdOf(10086)).toEqual(before);
  });

  it('refuses an invitation refused with 101 characters, and takes 100', async () => {
    const answer = await post('/team/teamInvite', { currentPage: 1, pageSize: 5, search: '', status: '1' });
    // Takes the first invitation from the list, so at least one with this status must exist.
    const [{ inviteId }] = (answer.envelope.data as { inviteList: { inviteId: number }[] }).inviteList;
    // The overlong reason goes first. The same invitation is then refused with 100 characters, so
    // the second answer also shows that the failed attempt did not settle it.
    expect((await post('/team/refuseTeamInvite', { inviteId, reason: text(101) })).envelope).toMatchObject({ errorMessage: '拒绝原因不能超过100字', data: null });
    expect((await post('/team/refuseTeamInvite', { inviteId, reason: text(100) })).envelope.errorCode).toBe('0000');
  });
});

/**
 * A function and not a constant, so the server is looked up while a test runs and not while the
 * file loads.
 */
const store = () => signedIn.server().server.store;

describe('names are kept trimmed', () => {
  it('a team founded with blanks around its name', async () => {
    // Ten thousand blanks around one character go far past the limit of 15, so the name passes
    // only if blanks are left out of the count. Those between the name and its 团队 ending must go
    // too.
    const blanks = ' '.repeat(5000);
    expect((await post('/team/createTeam', { ...TEAM, teamName: `${blanks}垫${blanks}团队` })).envelope.errorCode).toBe('0000');
    expect(store().teams.all().map((t) => t.teamName)).toContain('垫团队');
  });

  it('a team renamed with blanks around its name', async () => {
    // The name starts with an ideographic space followed by a plain one. Trimming the whole text
    // would still leave the blank before 团队, so the part before the ending has to be trimmed by
    // itself.
    expect((await post('/team/updateTeam', { ...TEAM_12, teamName: '　 新名称 团队' })).envelope.errorCode).toBe('0000');
    expect(store().teams.byId(12)?.teamName).toBe('新名称团队');
  });

  it('a doctor’s name', async () => {
    expect((await post('/doctorInfo/saveDoctorInfo', { ...INFO, name: '  李明远 ' })).envelope.errorCode).toBe('0000');
    expect(store().doctors.byIdOf(10086)?.name).toBe('李明远');
  });
});

// Zero-width spaces and joiners, the word joiner, the byte-order mark, the Hangul filler, the blank braille cell, a soft hyphen, bidirectional marks, ideographic and no-break spaces.
const INVISIBLE = ['\u200b', '\u200b\u200c\u200d\u2060\ufeff', '\u3164', '\u2800', '\u00ad\u200e\u202e', '\u3000\u00a0 \u200b'];
/**
 * The third element builds a body around a given text, so one row serves both the invisible texts
 * and the one with a visible character. The last two rows expect the general parameter message,
 * not one of their own.
 */
const BLANK_FIELDS: [string, string, (blank: string) => Record<string, unknown>, string][] = [
  ['a summary symptom', '/scheme/saveMinorSummarize', (b) => ({ ...SUMMARY, symptom: b }), '请填写病情描述和诊断建议'],
  ['a summary conclusion', '/scheme/saveMinorSummarize', (b) => ({ ...SUMMARY, conclusion: b }), '请填写病情描述和诊断建议'],
  ['a follow-up content', '/scheme/saveFollowPlan', (b) => ({ ...FOLLOW, content: b }), '请输入随访内容'],
  ['a team name', '/team/createTeam', (b) => ({ ...TEAM, teamName: `${b}团队` }), '请输入团队名称'],
  ['a team introduction', '/team/updateTeam', (b) => ({ ...TEAM_12, introduction: b }), '请输入团队简介'],
  ['an application’s refusal reason', '/dpApply/dpaRefuse', (b) => ({ applyId: 6001, reason: b }), '请填写拒绝原因'],
  ['a consultation name', '/groupChatInfo/saveConsultChat', (b) => ({ ...CONSULT, groupName: b }), '参数错误'],
  ['a patient group name', '/patient/savePatientGroup', (b) => ({ teamId: 12, name: b }), '参数错误'],
];

describe('a text of nothing visible is not filled in', () => {
  // Crosses the 8 fields with the 6 invisible texts, giving 48 cases. The blank is put into the
  // title in quotes, so that cases of the same field can be told apart from the plain field name.
  it.each(BLANK_FIELDS.flatMap(([field, path, body, message]) => INVISIBLE.map((blank): [string, string, string, Record<string, unknown>, string] => [field, JSON.stringify(blank), path, body(blank), message])))(
    '%s of %s',
    async (_field, _shown, path, body, message) => {
      expect((await post(path, body)).envelope).toMatchObject({ errorMessage: message, data: null });
    },
  );

  // Kept out of the table because the invitation's id has to be fetched from the list first, while
  // the table rows are built before any request is made.
  it('an invitation’s refusal reason', async () => {
    const answer = await post('/team/teamInvite', { currentPage: 1, pageSize: 5, search: '', status: '1' });
    const [{ inviteId }] = (answer.envelope.data as { inviteList: { inviteId: number }[] }).inviteList;
    // One invitation serves the whole loop, which works only as long as none of these attempts
    // settles it.
    for (const blank of INVISIBLE) expect((await post('/team/refuseTeamInvite', { inviteId, reason: blank })).envelope).toMatchObject({ errorMessage: '请填写拒绝原因', data: null });
  });

  // Guards against a check that is too strict: an invisible character beside a visible one must
  // not get the text refused. The row's message is not used here, and what ends up stored is not
  // looked at.
  it.each(BLANK_FIELDS)('while %s with something visible among the invisible is taken', async (_field, path, body) => {
    const answer = await post(path, body('\u200b垫\u200b'));
    expect(answer.envelope.errorCode, answer.envelope.errorMessage).toBe('0000');
  });
});
