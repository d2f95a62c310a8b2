/*
 * Checks how LinkRouter turns text into a route with arguments, and which texts it turns down. A
 * link passes only when its scheme, its route and each of its keys are allowed; one bad part
 * refuses the whole link, with no partial result. Nothing is opened here, so no navigator has to
 * be set up.
 */
import { describe, expect, it } from 'vitest';
import { LinkRouter } from './LinkRouter';

describe('in-app links', () => {
  // The route's key table decides the type of a value: patientId becomes the number 2001, while
  // patientAge stays the text '63'. An empty value is kept for a text key but left out for a
  // number key, as a missing id is not 0.
  it.each([
    [
      'qvrApp://patientInfoPage?visibleItem=0,2&patientName=张建国&patientSex=男&patientAge=63&patientId=2001&teamId=12&teamName=心血管慢病管理团队',
      {
        route: '/patientInfoPage',
        args: { visibleItem: '0,2', patientName: '张建国', patientSex: '男', patientAge: '63', patientId: 2001, teamId: 12, teamName: '心血管慢病管理团队' },
      },
    ],
    ['qvrApp://patientInfoPage?visibleItem=&patientId=', { route: '/patientInfoPage', args: { visibleItem: '' } }],
    ['qvrApp://mySetting', { route: '/mySetting', args: {} }],
    ['qvrApp://bloodPressureTrends?patientId=2003&patientName=李秀英', { route: '/bloodPressureTrends', args: { patientId: 2003, patientName: '李秀英' } }],
    ['qvrApp://scaleDetail?exId=E1&patientName=张建国', { route: '/scaleDetail', args: { exId: 'E1', patientName: '张建国' } }],
    // An order number stays text: leading zeros and all.
    ['qvrApp://myIncomeRewardDetail?transFlowNo=0020250611', { route: '/myIncomeRewardDetail', args: { transFlowNo: '0020250611' } }],
  ])('%s opens its route', (link, expected) => {
    expect(LinkRouter.parse(link)).toEqual(expected);
  });

  // Some of these name real pages with a key that page's entry does not list, such as teamId for
  // '/questionDetail'. For '2003;drop' the whole value must be digits, so the leading 2003 is not
  // used on its own.
  it.each([
    ['another scheme', 'https://evil.example/patientInfoPage'],
    ['javascript', 'javascript:alert(1)//qvrApp://mySetting'],
    ['scheme in another case', 'QVRAPP://mySetting'],
    ['an unknown route', 'qvrApp://nowhere'],
    ['a route links may not open', 'qvrApp://login'],
    ['the shell', 'qvrApp://tabs'],
    ['an unknown key', 'qvrApp://mySetting?debug=1'],
    ['a prototype key', 'qvrApp://patientInfoPage?__proto__=x'],
    ['a number key that is not a number', 'qvrApp://bloodSugarTrends?patientId=2003;drop'],
    ['a form by its catalogue id', 'qvrApp://questionDetail?id=201'],
    ['a form with the access request', 'qvrApp://scaleDetail?exId=E1&confirmFlag=1'],
    ['a form with a team', 'qvrApp://questionDetail?exId=E1&teamId=12'],
    ['a reward by a live record', 'qvrApp://myIncomeRewardDetail?item=PT1'],
    ['nothing at all', ''],
  ])('%s opens nothing', (_name, link) => {
    expect(LinkRouter.parse(link)).toBeUndefined();
  });

  // The name must match exactly, with its leading slash and its case. '/login' and '/tabs' are
  // route names too, but links may not open them.
  it.each([
    ['/mySetting', '/mySetting'],
    ['/patientInfoPage', '/patientInfoPage'],
    ['/login', undefined],
    ['/tabs', undefined],
    ['mySetting', undefined],
    ['/MySetting', undefined],
    ['/nosuch', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the text %s names the link route %s', (text, route) => {
    expect(LinkRouter.allowedRoute(text)).toBe(route);
  });
});
