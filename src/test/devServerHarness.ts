import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createDevServer, type DevServer } from '../../devserver/src/createDevServer';
import { LoginApi } from '../api/LoginApi';
import { Settings } from '../constans/Settings';
import { Session } from '../utils/Session';
import { toastModel } from '../utils/ToastUtils';
import { freshState } from './freshState';

export const DEMO_MOBILE = '13800138000';

export interface Harness {
  readonly server: DevServer;
  /** Toasts shown since the last reset. */
  toasts(): string[];
  /** Signs in through the real login road and starts the doctor's session. */
  signIn(mobile?: string): Promise<void>;
}

/**
 * Runs the development server in this process for a test file: a fresh store, fresh preferences
 * and no toasts before every test; `signedIn` signs the demo doctor in before each test.
 */
export function useDevServer({ signedIn = true }: { signedIn?: boolean } = {}): Harness {
  let server: DevServer | undefined;

  const harness: Harness = {
    get server() {
      if (!server) throw new Error('development server not started');
      return server;
    },
    toasts: () => [...toastModel.history],
    async signIn(mobile = DEMO_MOBILE) {
      await LoginApi.reqSmsCode(mobile);
      const model = await LoginApi.reqLogin(mobile, '123456');
      if (!model?.token) throw new Error(`sign-in of ${mobile} failed: ${toastModel.history.join(' | ')}`);
      Session.signIn({ token: model.token, randomKey: model.randomKey ?? '' });
      toastModel.history.length = 0;
    },
  };

  beforeAll(async () => {
    server = await createDevServer({ port: 0, mode: 'test', log: () => undefined });
    Settings.serverOrigin = server.url;
  });

  afterAll(async () => {
    await server?.close();
  });

  beforeEach(async () => {
    harness.server.controls?.reset();
    await freshState({}, { signedIn: false });
    if (signedIn) await harness.signIn();
  });

  return harness;
}
