import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ProtocolClient } from '../testing/ProtocolClient';
import { startTestServer, type TestServer } from '../testing/testServer';

let t: TestServer;
let client: ProtocolClient;

beforeAll(async () => {
  t = await startTestServer('test');
  client = t.client();
  await t.signIn(client);
});
afterAll(() => t.stop());

async function uploadAndFetch(name: string, claimedType: string): Promise<Response> {
  const bytes = new TextEncoder().encode('<script>parent.document.title = localStorage.getItem("user_token")</script>');
  const answer = await client.upload('/upload/uploadImg', [{ name, type: claimedType, bytes }]);
  const { fileUrl } = answer.envelope.data as { fileUrl: string };
  return fetch(`${t.server.url}/${fileUrl}`);
}

describe('stored files', () => {
  it.each([
    ['a picture', 'x.JPG', 'image/jpeg', 'image/jpeg'],
    ['a voice', 'voice.m4a', 'audio/mp4', 'audio/mp4'],
    ['a video', 'clip.mp4', 'video/mp4', 'video/mp4'],
    ['a picture sent under another claimed type', 'photo.png', 'text/html', 'image/png'],
  ])('serve %s inline as its media type', async (_case, name, claimed, served) => {
    const reply = await uploadAndFetch(name, claimed);
    expect(reply.headers.get('content-type')).toBe(served);
    expect(reply.headers.get('content-disposition')).toBeNull();
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['a web page', 'page.html', 'text/html'],
    ['a drawing', 'drawing.svg', 'image/svg+xml'],
    ['a document', 'scan.pdf', 'application/pdf'],
    ['a file without a name ending', 'noname', 'text/html'],
  ])('send %s only as a download', async (_case, name, claimed) => {
    const reply = await uploadAndFetch(name, claimed);
    expect(reply.headers.get('content-type')).toBe('application/octet-stream');
    expect(reply.headers.get('content-disposition')).toMatch(/^attachment; filename="[0-9a-f]{32}(\.[a-z]+)?"$/);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the seeded chat media', () => {
  it.each([
    ['voice note', 'sample/voice-note.m4a', 'audio/mp4'],
    ['video', 'sample/exercise.mp4', 'video/mp4'],
  ])('serves the %s as an MP4 file, whole or by byte range', async (_case, name, type) => {
    const whole = await fetch(`${t.server.url}/files/${name}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe(type);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');

    const piece = await fetch(`${t.server.url}/files/${name}`, { headers: { range: 'bytes=4-11' } });
    expect(piece.status).toBe(206);
    expect(piece.headers.get('content-range')).toBe(`bytes 4-11/${bytes.length}`);
    expect(Buffer.from(await piece.arrayBuffer())).toEqual(bytes.subarray(4, 12));

    const past = await fetch(`${t.server.url}/files/${name}`, { headers: { range: `bytes=${bytes.length}-` } });
    expect(past.status).toBe(416);
  });
});
