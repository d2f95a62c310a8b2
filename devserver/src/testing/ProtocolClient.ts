import { createCipheriv, createPublicKey, randomInt, verify, type KeyObject } from 'node:crypto';
import forge from 'node-forge';

/**
 * The app's side of the protocol written afresh for tests: AES-128-ECB bodies, PKCS#1 v1.5 RSA
 * under the public key, the "token" header, and verification of signed answers.
 */

export interface Answer {
  status: number;
  /** False when the answer came as the plain envelope. */
  signed: boolean;
  /** Null for unsigned answers. */
  signatureValid: boolean | null;
  envelope: { errorCode: string; errorMessage: string; data: unknown };
}

export interface Session {
  token: string;
  randomKey: string;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const CHUNK = 245;

function randomKeyText(): string {
  let text = '';
  for (let i = 0; i < 16; i++) text += ALPHABET[randomInt(ALPHABET.length)];
  return text;
}

export class ProtocolClient {
  private readonly forgeKey: forge.pki.rsa.PublicKey;
  private readonly verifyKey: KeyObject;
  session: Session | null = null;

  constructor(
    private readonly baseUrl: string,
    publicKeyPem: string,
  ) {
    this.forgeKey = forge.pki.publicKeyFromPem(publicKeyPem);
    this.verifyKey = createPublicKey(publicKeyPem);
  }

  /** RSA of the UTF-8 text, one block per 245-byte chunk, joined, in Base64. */
  rsa(text: string): string {
    const bytes = forge.util.encodeUtf8(text);
    let out = '';
    for (let at = 0; at < bytes.length; at += CHUNK) out += this.forgeKey.encrypt(bytes.slice(at, at + CHUNK), 'RSAES-PKCS1-V1_5');
    return forge.util.encode64(out);
  }

  aes(text: string, keyText: string): string {
    const key = Buffer.alloc(16);
    Buffer.from(keyText, 'utf8').copy(key, 0, 0, 16);
    const cipher = createCipheriv('aes-128-ecb', key, null);
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  }

  tokenHeader(time = String(Date.now())): string {
    const sealed = this.rsa(time + (this.session?.randomKey ?? ''));
    return this.session ? `${sealed}.${this.session.token}` : sealed;
  }

  wrap(body: unknown, time = String(Date.now())): { data: string; key: string } {
    const bodyKey = randomKeyText();
    return { data: this.aes(JSON.stringify(body), bodyKey), key: this.rsa(`${time}.${bodyKey}`) };
  }

  /** A JSON POST as the app sends it; `headers` replace the computed ones. */
  async post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    return this.send(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', token: this.tokenHeader(), ...headers },
      body: JSON.stringify(this.wrap(body)),
    });
  }

  async postRaw(path: string, rawBody: string): Promise<Answer> {
    return this.send(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', token: this.tokenHeader() },
      body: rawBody,
    });
  }

  async get(path: string, query: string): Promise<Answer> {
    return this.send(`${path}?${query}`, { method: 'GET', headers: { token: this.tokenHeader() } });
  }

  async upload(path: string, files: { name: string; type: string; bytes: Uint8Array<ArrayBuffer> }[]): Promise<Answer> {
    const form = new FormData();
    for (const f of files) form.append('file', new Blob([f.bytes], { type: f.type }), f.name);
    form.append('isChat', 'N');
    return this.send(path, { method: 'POST', headers: { token: this.tokenHeader() }, body: form });
  }

  async send(path: string, init: RequestInit): Promise<Answer> {
    const response = await fetch(`${this.baseUrl}/appdoctor${path}`, init);
    return this.open(response.status, await response.text());
  }

  /** Reads a signed or plain answer body the way the app's response check does. */
  open(status: number, text: string): Answer {
    const outer = JSON.parse(text) as Record<string, unknown>;
    if (!('sign' in outer)) return { status, signed: false, signatureValid: null, envelope: outer as Answer['envelope'] };
    const bytes = Buffer.from(String(outer.data), 'base64');
    const signatureValid = verify('md5', bytes, this.verifyKey, Buffer.from(String(outer.sign), 'base64'));
    return { status, signed: true, signatureValid, envelope: JSON.parse(bytes.toString('utf8')) as Answer['envelope'] };
  }
}
