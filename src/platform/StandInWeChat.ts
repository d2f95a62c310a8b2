import { WX_CANCELLED, type WeChat, type WeChatAuthResponse } from './WeChat';

export interface StandInWeChatOptions {
  /**
   * When given, every authorisation request is answered a moment later like the real app switch would:
   * granted with the code this returns, or cancelled without a code when it returns nothing.
   */
  playCode?: () => string | null | undefined;
}

type Env = Record<string, string | boolean | undefined>;

/**
 * Development builds in a browser play the WeChat side themselves: the code comes from the page's
 * "?wx=" flag (e.g. "bound-13800138000", "unbound-new1") or the VITE_WECHAT_DEV_CODE setting.
 * Production builds and unit tests never answer on their own.
 */
function developmentCode(): (() => string | undefined) | undefined {
  // Production builds drop what follows.
  if (!import.meta.env?.DEV) return undefined;
  const env = (import.meta as unknown as { env?: Env }).env ?? {};
  if (env.DEV !== true || env.MODE === 'test' || typeof location === 'undefined') return undefined;
  return () => {
    const flag = new URLSearchParams(location.search).get('wx');
    if (flag) return flag;
    const setting = env.VITE_WECHAT_DEV_CODE;
    return typeof setting === 'string' && setting !== '' ? setting : undefined;
  };
}

/**
 * Browsers, tests and phones until the native SDK is built in: nothing is registered or sent;
 * `respond` plays an answer from the SDK, and development builds answer requests themselves.
 */
export class StandInWeChat implements WeChat {
  private readonly listeners = new Set<(response: WeChatAuthResponse) => void>();
  private readonly playCode: (() => string | null | undefined) | undefined;

  constructor({ playCode = developmentCode() }: StandInWeChatOptions = {}) {
    this.playCode = playCode;
  }

  async register(_appId: string, _universalLink: string): Promise<void> {}

  sendAuth(_scope: string, state: string): void {
    const play = this.playCode;
    if (!play) return;
    // The answer arrives after the app comes back from WeChat, never inside the tap.
    setTimeout(() => {
      const code = play();
      this.respond(code ? { type: 'auth', code, state, errCode: 0 } : { type: 'auth', state, errCode: WX_CANCELLED });
    }, 0);
  }

  onResponse(listener: (response: WeChatAuthResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  respond(response: WeChatAuthResponse): void {
    for (const l of [...this.listeners]) l(response);
  }
}
