/*
 * Checks the chat cipher against the development server's own key derivation and Node's AES, so
 * that both ends agree on key and format. The signed-in user is mocked: a test picks the doctor
 * through signedIn, and the cipher looks the id up again on every call.
 */
import crypto from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chatKeyFor } from '../../devserver/src/chat/chatKey';
import { Settings } from '../constans/Settings';
import { MessageEncryptUtils } from './message_encrypt_utils';
import { SystemUtils } from './SystemUtils';

// Vitest lifts this above the imports, so the module under test receives the fake as well.
vi.mock('./SystemUtils', () => ({ SystemUtils: { getUserInfo: vi.fn() } }));

const signedIn = (id: number | undefined) => vi.mocked(SystemUtils.getUserInfo).mockReturnValue({ id } as ReturnType<typeof SystemUtils.getUserInfo>);

/** What the server sends: AES-128-ECB under the first 16 bytes of its own key derivation. */
function serverEncrypt(text: string, idText: string): string {
  const key = Buffer.alloc(16);
  Buffer.from(chatKeyFor(idText), 'utf8').copy(key, 0, 0, 16);
  const c = crypto.createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

describe('MessageEncryptUtils', () => {
  // The reset drops the doctor of the previous test; getUserInfo then gives undefined, which the
  // "no signed-in doctor" case relies on.
  beforeEach(() => vi.mocked(SystemUtils.getUserInfo).mockReset());

  // The prefix takes 4 characters and the id is filled up to 12, giving 16. A 14-character id is
  // not cut here: 4 + 14 = 18.
  it.each([
    { name: 'empty', id: '', length: 16 },
    { name: 'blank', id: '   ', length: 16 },
    { name: '5 characters', id: '10086', length: 16 },
    { name: '12 characters', id: '123456789012', length: 16 },
    { name: '14 characters', id: '12345678901234', length: 18 },
  ])('derives the key for an id of $name as the server does', ({ id, length }) => {
    const key = MessageEncryptUtils.getAesKey(id);
    expect(key).toBe(chatKeyFor(id));
    expect(key).toHaveLength(length);
    expect(key.startsWith(Settings.chatKeyPrefix)).toBe(true);
  });

  it('exchanges messages with the server under the signed-in doctor key', () => {
    signedIn(10086);
    const text = '{"content":"患者复诊时间已确认","groupId":7}';
    expect(MessageEncryptUtils.encrypt(text)).toBe(serverEncrypt(text, '10086'));
    expect(MessageEncryptUtils.decrypt(serverEncrypt(text, '10086'))).toBe(text);
    expect(MessageEncryptUtils.decrypt(MessageEncryptUtils.encrypt(text))).toBe(text);
  });

  it('follows a change of doctor at once and uses the first 12 characters of a long id', () => {
    signedIn(12345678901234);
    expect(MessageEncryptUtils.encrypt('hi')).toBe(serverEncrypt('hi', '12345678901234'));
    // Both ids give one cipher text because AES takes only the first 16 bytes of the key text: the
    // 4 of the prefix and 12 of the id.
    expect(MessageEncryptUtils.encrypt('hi')).toBe(serverEncrypt('hi', '123456789012'));
    // A key kept from the earlier calls would fail here.
    signedIn(5);
    expect(MessageEncryptUtils.encrypt('hi')).toBe(serverEncrypt('hi', '5'));
  });

  it('fails without a doctor, on an absent text and on a foreign cipher text', () => {
    expect(() => MessageEncryptUtils.encrypt('hi')).toThrow(/no signed-in doctor/);
    signedIn(5);
    expect(() => MessageEncryptUtils.encrypt(null as unknown as string)).toThrow('message or key is null');
    expect(() => MessageEncryptUtils.decrypt(Buffer.alloc(20).toString('base64'))).toThrow(
      "Input data length must be a multiple of cipher's block size",
    );
  });
});
