import type { ServerResponse } from 'node:http';

/** The app may run from another origin (a phone web view, the Vite port without proxy). */
export function sendBytes(res: ServerResponse, status: number, contentType: string, bytes: Buffer, head = false, headers: Record<string, string> = {}): void {
  res.writeHead(status, { ...headers, 'content-type': contentType, 'content-length': bytes.length, 'cache-control': 'no-cache' });
  res.end(head ? undefined : bytes);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBytes(res, status, 'application/json; charset=utf-8', Buffer.from(JSON.stringify(value), 'utf8'));
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  sendBytes(res, status, 'text/plain; charset=utf-8', Buffer.from(text, 'utf8'));
}
