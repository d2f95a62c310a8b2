/*
 * Checks which page, if any, a link carried by a chat message opens, and with which arguments.
 * Shared-patient links are written and read back, so both directions of the escaping are held
 * together; cards, link lines and prepared lines are then run through tables of accepted and
 * refused links. The last group reads the real kind table and compares it with the router's
 * allow-list, so a change to either can fail here. Small builders make the messages and patients,
 * and the tests share no mutable state.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { AuthTeam } from '../../bean/login/AuthTeam';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { PatientManageData } from '../../bean/response/patient/PatientManageData';
import { KIND_RECORDS } from '../../bean/chat/MessageKind';
import { LinkRouter } from '../../routes/LinkRouter';
import { ChatLinks } from './ChatLinks';

/**
 * The defaults 56 and 2001 are written out again in the expected links below, so both places must
 * change together.
 */
function patient(name: string, sex = '男', age = 56, patientId = 2001): PatientManageData {
  return PatientManageData.fromJson({ name, sex, age, patientId });
}

function team(teamId = 12, teamName = '心血管慢病管理团队'): AuthTeam {
  return AuthTeam.fromJson({ teamId, teamName });
}

/**
 * The flag '0' stands for a card not yet completed; the completed cases pass '1', which makes
 * cardTarget look for the kind's whenCompleted route.
 */
function card(msgType: string, targetUrl: string | undefined, flag = '0'): ChatMessage {
  return ChatMessage.fromJson({ msgType, targetUrl, flag });
}

describe('shared-patient link', () => {
  it.each([
    ['张建国', '0,4,5'],
    ['Zhang Jianguo', '0'],
    ['李·明远（主任）', '5'],
    ['', '0,4'],
  ])('keeps the ordinary name %s byte-identical', (name, kinds) => {
    const link = ChatLinks.writePatientCard(kinds, patient(name), team());
    // Written out in full because the order of the arguments and the raw Chinese text are part of
    // what is checked; commas in the tab list are not escaped either.
    expect(link).toBe(
      `qvrApp://patientInfoPage?visibleItem=${kinds}&patientName=${name}&patientSex=男&patientAge=56&patientId=2001&teamId=12&teamName=心血管慢病管理团队`,
    );
    const target = ChatLinks.readPatientCard(link);
    expect(target?.route).toBe('/patientInfoPage');
    expect((target?.args.data as PatientTreatmentModel).patientName).toBe(name);
    expect(target?.args.visibleItem).toBe(kinds);
  });

  // Each name holds a character that has a meaning in a query. Left raw, 'A&patientId=9' would put
  // a second patientId into the link next to the real 2001. The '%26' case shows why the percent
  // sign is escaped too: it becomes '%2526', and the single unescaping pass turns '%25' back into
  // '%' without decoding the result again.
  it.each([
    ['A&patientId=9', 'A%26patientId%3D9'],
    ['B&teamId=1&visibleItem=0,1,2,3,4,5,6,7', 'B%26teamId%3D1%26visibleItem%3D0,1,2,3,4,5,6,7'],
    ['100%', '100%25'],
    ['a#b', 'a%23b'],
    ['%26', '%2526'],
  ])('escapes %s so that it overrides nothing and reads back whole', (name, escaped) => {
    const link = ChatLinks.writePatientCard('0', patient(name), team());
    // The closing & pins the end of the value, so nothing unescaped can trail after the name.
    expect(link).toContain(`&patientName=${escaped}&`);
    const target = ChatLinks.readPatientCard(link);
    const data = target?.args.data as PatientTreatmentModel;
    expect(data.patientName).toBe(name);
    expect(data.patientId).toBe(2001);
    expect(data.teamId).toBe(12);
    expect(target?.args.visibleItem).toBe('0');
  });

  // Apart from its named defect, the unknown-key link has a valid route and both ids, so its
  // refusal has to come from LinkRouter.parse; readPatientCard itself does not look for extra
  // keys.
  it.each([
    ['another route', 'qvrApp://webViewPage?url=http://x.example&title=a'],
    ['another scheme', 'https://patientInfoPage?visibleItem=0&patientId=1&teamId=2'],
    ['an unknown key', 'qvrApp://patientInfoPage?visibleItem=0&patientId=1&teamId=2&url=x'],
    ['no patient id', 'qvrApp://patientInfoPage?visibleItem=0&teamId=2'],
    ['a patient id that is no number', 'qvrApp://patientInfoPage?visibleItem=0&patientId=x&teamId=2'],
    ['nothing', undefined],
  ])('opens nothing for %s', (_, link) => {
    expect(ChatLinks.readPatientCard(link)).toBeUndefined();
  });

  it('reads an absent or bad age as 0', () => {
    // The age only has to match one to three digits, and a bad one does not reject the link,
    // unlike a bad id: 'abc' falls back to 0 and the patient still opens.
    const data = ChatLinks.readPatientCard('qvrApp://patientInfoPage?visibleItem=0&patientAge=abc&patientId=1&teamId=2')?.args.data as PatientTreatmentModel;
    expect(data.patientAge).toBe(0);
  });
});

describe('card links', () => {
  const chat = { patientName: '张建国', teamId: 12 };
  // Completion moves a scale to its result page, while a questionnaire keeps the same route in
  // both states.
  it.each([
    ['a scale', card('7', 'qvrApp://fillInInvestigation?exId=E1'), '/fillInInvestigation'],
    ['a completed scale', card('7', 'qvrApp://fillInInvestigation?exId=E1', '1'), '/investigationResultPage'],
    ['a questionnaire', card('72', 'qvrApp://questionDetail?exId=E1'), '/questionDetail'],
    ['a completed questionnaire', card('72', 'qvrApp://questionDetail?exId=E1', '1'), '/questionDetail'],
  ])('%s opens its own route with the chat patient and team', (_, message, route) => {
    // The whole target is compared, so an extra argument would fail too. cardTarget spreads the
    // link's arguments first, which lets the chat's patient name and team win over the same keys
    // in a link.
    expect(ChatLinks.cardTarget(message, chat)).toEqual({ route, args: { exId: 'E1', patientName: '张建国', teamId: 12 } });
  });

  // The first two links name routes that the other kind of card may open, so they pass only if the
  // route is checked against the card's own kind.
  it.each([
    ['a scale naming the questionnaire route', card('7', 'qvrApp://questionDetail?exId=E1')],
    ['a questionnaire naming the scale route', card('72', 'qvrApp://fillInInvestigation?exId=E1')],
    ['a scale naming a web page', card('7', 'qvrApp://webViewPage?url=http://evil.example')],
    ['an outside address', card('7', 'https://evil.example/fillInInvestigation?exId=1')],
    ['a card without a link', card('72', undefined)],
    ['a card with an unknown key', card('7', 'qvrApp://fillInInvestigation?exId=E1&url=x')],
  ])('%s opens nothing', (_, message) => {
    expect(ChatLinks.cardTarget(message, chat)).toBeUndefined();
  });
});

describe('link lines', () => {
  it.each([
    ['qvrApp://patientImagesPage?patientId=1&teamId=2&name=a', '/patientImagesPage'],
    ['qvrApp://bloodPressureTrends?patientId=1', '/bloodPressureTrends'],
    ['qvrApp://myMessageList', '/myMessageList'],
  ])('%s may open', (link, route) => {
    expect(ChatLinks.linkLineTarget(link)?.route).toBe(route);
  });

  // The scale and questionnaire routes open from cards but not from a line. The patientImagesPage
  // link names a permitted page, as the table above shows, and is refused for its non-numeric
  // patientId.
  it.each([
    'qvrApp://webViewPage?url=https://evil.example&title=x',
    'qvrApp://videoPage?url=https://evil.example/v.mp4',
    'qvrApp://fillInInvestigation?exId=1',
    'qvrApp://questionDetail?exId=1',
    'qvrApp://myInfo',
    'qvrApp://editSchemePage',
    'qvrApp://patientImagesPage?patientId=abc',
    'https://evil.example',
    '',
  ])('%s opens nothing', (link) => {
    expect(ChatLinks.linkLineTarget(link)).toBeUndefined();
  });

  // Here the message gives a bare route instead of a link. The same '/myMessageList' opens for
  // "93" but not for "94" or "1", so the kind decides as well as the route.
  it.each([
    ['94', '/patientImagesPage', '/patientImagesPage'],
    ['94', '/myMessageList', undefined],
    ['93', '/myMessageList', '/myMessageList'],
    ['93', '/webViewPage', undefined],
    ['93', '/login', undefined],
    ['93', '/nosuch', undefined],
    ['93', undefined, undefined],
    ['1', '/myMessageList', undefined],
  ])('a prepared "%s" line naming %s opens %s', (msgType, route, expected) => {
    expect(ChatLinks.linkTextRoute(msgType, route)).toBe(expected);
  });
});

describe('the exId of cards and completion notes', () => {
  // The query is read without LinkRouter, so even an outside address yields its id; that id only
  // finds a card in the list. An empty one counts as absent, otherwise a note and a card that both
  // lack an id would match.
  it.each([
    ['an in-app card link', 'qvrApp://fillInInvestigation?exId=E1', 'E1'],
    ['a link to a page no chat line may open', 'qvrApp://editSchemePage?exId=E2&id=1', 'E2'],
    ['an outside address', 'https://h5.velmid.example/follow/form.html?teamId=12&exId=E3', 'E3'],
    ['a link without a query', 'qvrApp://fillInInvestigation', undefined],
    ['an empty exId', 'qvrApp://fillInInvestigation?exId=', undefined],
    ['no link', undefined, undefined],
  ])('%s gives %s', (_, targetUrl, exId) => {
    expect(ChatLinks.exIdOf(card('71', targetUrl))).toBe(exId);
  });
});

describe('the links of the kind table', () => {
  // A route a kind names outside the link allow-list would open nothing, silently.
  it.each(Object.entries(KIND_RECORDS).filter(([, record]) => record.link && record.link.routes !== 'line pages'))('kind %s names only allowed routes', (_, record) => {
    // Kinds marked 'line pages' are filtered out above because that value is a string, and
    // spreading it would give single letters instead of routes. whenCompleted is included because
    // cardTarget falls back to the card's own route when the completed one is not allowed, which
    // would hide the mistake.
    const named = [...(record.link?.routes ?? []), ...(record.link?.whenCompleted ? [record.link.whenCompleted] : [])];
    expect(named.filter((route) => LinkRouter.allowedRoute(route) === undefined)).toEqual([]);
  });

  // Kind "50" opens nothing here although patientInfoPage is its page: shared-patient cards go
  // through readPatientCard, not through the kind table.
  it.each([
    ['7', '/fillInInvestigation', '/fillInInvestigation'],
    ['7', '/questionDetail', undefined],
    ['72', '/questionDetail', '/questionDetail'],
    ['93', '/patientImagesPage', '/patientImagesPage'],
    ['93', '/fillInInvestigation', undefined],
    ['94', '/patientImagesPage', '/patientImagesPage'],
    ['1', '/patientImagesPage', undefined],
    ['50', '/patientInfoPage', undefined],
    [undefined, '/myMessageList', undefined],
  ])('a link of kind %s naming %s opens %s', (msgType, route, expected) => {
    expect(ChatLinks.kindRoute(msgType, LinkRouter.allowedRoute(route))).toBe(expected);
  });
});
