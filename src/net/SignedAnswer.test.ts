import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../constans/Settings';
import { signed, signedBytes } from '../test/fakeServer';
import { SignedAnswer, type AnswerReading } from './SignedAnswer';

const bytesOf = (text: string) => new TextEncoder().encode(text);
const read = (text: string) => SignedAnswer.read(bytesOf(text), Settings.rsaPublicKey);

/**
 * The Chinese text takes several bytes per character, so a decoder that took bytes for characters
 * would show up here.
 */
const ENVELOPE = { errorCode: '0000', errorMessage: '成功', data: { billList: [{ teamName: '心血管慢病管理团队', transPoints: 120 }], totalCount: 1 } };

/** The signed answer with one of its two keys replaced. */
function withKey(key: 'data' | 'sign', value: unknown): string {
  return JSON.stringify({ ...(JSON.parse(signed(ENVELOPE)) as object), [key]: value });
}

describe('SignedAnswer.read', () => {
  it('a signed answer gives the envelope its data carries, Chinese text and all', () => {
    expect(read(signed(ENVELOPE))).toEqual({ kind: 'verified', envelope: ENVELOPE });
  });

  it('an answer without "sign" is handed on as the object it is', () => {
    const body = { errorCode: 'E9', errorMessage: '服务繁忙' };
    expect(read(JSON.stringify(body))).toEqual({ kind: 'unsigned', body });
  });

  // In every row "data" is still Base64 of UTF-8 text, so reading gets as far as the signature.
  // The 255 bytes make 340 characters of well-formed Base64, so that row is turned down by the RSA
  // check and not by the decoder. A null "sign" still counts as signed, because only the key's
  // presence is asked.
  it.each<[string, string]>([
    ['data changed after signing', withKey('data', Buffer.from(JSON.stringify({ ...ENVELOPE, data: 'forged' })).toString('base64'))],
    ['a signature that is not text', withKey('sign', 12345)],
    ['a signature that is not Base64', withKey('sign', '***')],
    ['a signature one byte short', withKey('sign', Buffer.alloc(255, 1).toString('base64'))],
    ['no signature at all', withKey('sign', null)],
  ])('%s is forged', (_name, answer) => {
    expect(read(answer)).toEqual({ kind: 'forged' });
  });

  // Shape and encoding are checked before the signature, so rows with a stale signature still name
  // the fault in the data. 'eyJh ZQ==' has 9 characters and fails as no multiple of 4; 'eyJh!!=='
  // has 8 and fails on its characters.
  it.each<[string, string, string]>([
    ['a body that is not JSON', '<html>', 'answer is not JSON'],
    ['an empty body', '', 'answer is not JSON'],
    ['a JSON list', '[1,2]', 'answer is not a JSON object'],
    ['data that is not text', withKey('data', { errorCode: '0000' }), 'data is not text'],
    ['data that is not Base64', withKey('data', 'eyJh!!=='), 'data is not Base64'],
    ['data with blanks in its Base64', withKey('data', 'eyJh ZQ=='), 'data is not Base64'],
    // Signed, so only the bytes themselves can be at fault.
    ['signed bytes that are not UTF-8', signedBytes(Buffer.from([0x7b, 0xff, 0xfe, 0x7d])), 'data is not UTF-8'],
    ['a signed envelope that is not JSON', signedBytes(Buffer.from('{"errorCode":"0000"', 'utf8')), 'the signed envelope is not JSON'],
  ])('%s cannot be read, and says why', (_name, answer, reason) => {
    expect(read(answer)).toEqual<AnswerReading>({ kind: 'unreadable', reason });
  });

  it('a key that cannot be read makes the answer unreadable rather than throwing', () => {
    // Only the kind is compared, since the reason is the message of whatever error the key reading
    // threw.
    expect(SignedAnswer.read(bytesOf(signed(ENVELOPE)), 'AAAA').kind).toBe('unreadable');
  });
});

describe('SignedAnswer.read where the platform decodes Base64', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The module looks up the decoder once, when it loads, so a copy loaded under the stub must
    // not be handed to later imports.
    vi.resetModules();
  });

  /** As the platform's decoder does: blanks passed over, a last chunk only whole. */
  function platformDecoder(text: string): Uint8Array {
    const kept = text.replace(/[\t\n\f\r ]/g, '');
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(kept) || kept.length % 4 !== 0) throw new SyntaxError('not Base64');
    return new Uint8Array(Buffer.from(kept, 'base64'));
  }

  // The blanks row has 12 characters, so it passes the length test. The decoder skips the four
  // blanks and returns 4 bytes, where 12 characters with two padding signs should give 12 / 4 * 3
  // - 2 = 7. That mismatch is what rejects it.
  it.each<[string, string, AnswerReading]>([
    ['a signed answer', signed(ENVELOPE), { kind: 'verified', envelope: ENVELOPE }],
    ['data with blanks the decoder passes over', withKey('data', 'eyJh    ZQ=='), { kind: 'unreadable', reason: 'data is not Base64' }],
    ['data that is not Base64', withKey('data', 'eyJh!!=='), { kind: 'unreadable', reason: 'data is not Base64' }],
  ])('%s reads as without it', async (_name, answer, reading) => {
    const decoder = vi.fn(platformDecoder);
    // A subclass carries the extra function, so the real Uint8Array is left untouched and
    // constructing arrays still works.
    vi.stubGlobal('Uint8Array', Object.assign(class extends Uint8Array {}, { fromBase64: decoder }));
    vi.resetModules();
    // Imported only now, after the stub and the module reset, so that the module finds the decoder
    // as it loads.
    const { SignedAnswer: WithPlatform } = await import('./SignedAnswer');
    expect(WithPlatform.read(bytesOf(answer), Settings.rsaPublicKey)).toEqual(reading);
    // Without this, the rows could pass through the plain loop and prove nothing about the
    // platform's decoder.
    expect(decoder).toHaveBeenCalled();
  });
});
