/** The development server's test controls and the demo doctors the tests sign in as. */
import { expect, type APIRequestContext } from '@playwright/test';

export const DEMO_MOBILE = '13800138000';

export const DEV_SMS_CODE = '123456';

const devUrl = (): string => {
  const url = process.env.E2E_DEVSERVER_URL;
  if (!url) throw new Error('E2E_DEVSERVER_URL is not set; run the tests through npm test');
  return url;
};

/** Posts one of the development server's test controls; gives its answer. */
export async function control(request: APIRequestContext, name: string, body: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const res = await request.post(`${devUrl()}/__test/${name}`, { data: body });
  expect(res.ok(), `control ${name}`).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  await control(request, 'reset');
}

/** Every API call since the last reset, in arrival order: its path and its decrypted JSON body. */
export async function receivedRequests(request: APIRequestContext): Promise<{ path: string; text: string }[]> {
  const res = await request.get(`${devUrl()}/__test/requests`);
  return ((await res.json()) as { requests: { path: string; text: string }[] }).requests;
}

/** The bodies posted to one API path, oldest first. */
export async function postedBodies(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await receivedRequests(request)).filter((r) => r.path === path).map((r) => JSON.parse(r.text) as Record<string, unknown>);
}

/** Posted bodies without their "time" field, which differs with every request. */
export const withoutTime = (bodies: Record<string, unknown>[]) => bodies.map(({ time: _time, ...rest }) => rest);

export async function socketState(request: APIRequestContext): Promise<{ doctors: number[]; sockets: Record<string, number> }> {
  const res = await request.get(`${devUrl()}/__test/socket/connected`);
  return (await res.json()) as { doctors: number[]; sockets: Record<string, number> };
}

export async function acks(request: APIRequestContext): Promise<{ doctorId: number; event: string; text: string }[]> {
  const res = await request.get(`${devUrl()}/__test/socket/acks`);
  return ((await res.json()) as { acks: { doctorId: number; event: string; text: string }[] }).acks;
}

/** Waits until the doctor's chat connection is up on the server. */
export async function waitForSocket(request: APIRequestContext, doctorId = 10086): Promise<void> {
  await expect.poll(async () => (await socketState(request)).doctors).toContain(doctorId);
}

export interface DemoDoctor {
  readonly mobile: string;
  readonly id: number;
}

export const LI_MINGYUAN: DemoDoctor = { mobile: DEMO_MOBILE, id: 10086 };
/** A member of team 12 without "AU007"; leads team 15. */

export const CHEN_ZHIQIANG: DemoDoctor = { mobile: '13700137000', id: 10088 };
