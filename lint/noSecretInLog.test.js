/*
 * Checks the lint rule against log statements held as source strings, then checks that its name
 * set agrees with the masking in the request log. The valid snippets must pass untouched, while
 * the invalid ones are paired with the names they must report. The last block sends the rule's own
 * set through Redactor.value, so a name refused in log calls but left readable by the masking
 * fails here.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { Redactor } from '../src/net/Redactor';
import { noSecretInLog, SECRET_NAMES } from './noSecretInLog.js';

// Vitest's functions are imported here, not global, so RuleTester is handed them before run()
// registers its cases.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The snippets with `as` and the postfix `!` are TypeScript, which ESLint's default parser
 * rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * One error is expected per name, in source order: 'phone', 'accountNo' means exactly two reports.
 */
const refused = (code, ...names) => ({ code, errors: names.map((name) => ({ messageId: 'secret', data: { name } })) });

tester.run('no-secret-in-log', noSecretInLog, {
  valid: [
    // Masked on the way, or only the word.
    'Logger.d(`发送的文字:${Redactor.MASK}`);',
    'Logger.d(Redactor.jsonText({ token, mobile: doctor.mobile }));',
    "Logger.d('token refreshed');",
    "console.log('key');",
    'Logger.d(`mobile ${count}`);',
    // Other fields, other names.
    'Logger.d(doctor.name, message.msgType, tokenCount);',
    'Logger.d(`remind read failed: ${String(e)}`);',
    // Types name no value.
    'Logger.d(answer as { token: string });',
    // Not a log call.
    'send(mobile, { token });',
    'if (Logger.isDebug) report(doctor.mobile);',
  ],
  invalid: [
    refused('Logger.d(mobile);', 'mobile'),
    refused('Logger.d(`手机号：${doctor.mobile}`);', 'mobile'),
    refused('console.log(user?.bankCardNo);', 'bankCardNo'),
    refused('Logger.d(JSON.stringify({ token }));', 'token'),
    refused("Logger.d({ phone: value, 'accountNo': n });", 'phone', 'accountNo'),
    refused("Logger.d(answer['certNo']);", 'certNo'),
    refused("Logger.e(SpUtil.getString('user_token'));", 'user_token'),
    refused("console.warn('key', model.key);", 'key'),
    refused('Logger.d((doctor as Doctor).certNo!);', 'certNo'),
    refused('Logger.d(items.map((i) => i.patientPhone).join());', 'patientPhone'),
    refused('console.info(`${body.randomKey}/${body.msgDetail}`);', 'randomKey', 'msgDetail'),
  ],
});

describe('the names the rule refuses', () => {
  it('are those the request log masks, and cover phones, certificates, cards, tokens and keys', () => {
    for (const name of ['mobile', 'phone', 'certNo', 'bankCardNo', 'token', 'user_token', 'key', 'random_key']) expect(SECRET_NAMES.has(name)).toBe(true);
    const body = Object.fromEntries([...SECRET_NAMES].map((name) => [name, 'secret value']));
    // Object.values keeps insertion order, so the masked entries come first and the untouched name
    // last.
    expect(Object.values(Redactor.value({ ...body, name: '张建国' }))).toEqual([...SECRET_NAMES].map(() => '***').concat('张建国'));
  });
});
