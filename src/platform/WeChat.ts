export interface WeChatAuthResponse {
  readonly type: 'auth';
  readonly code?: string;
  readonly state?: string;
  /** 0 for a granted authorisation; -2 cancelled, -4 refused. */
  readonly errCode?: number;
}

/** The WeChat SDK as the app uses it: registration, the authorisation request and its answers. */
export interface WeChat {
  register(appId: string, universalLink: string): Promise<void>;
  sendAuth(scope: string, state: string): void;
  /** Returns a function that removes just this listener. */
  onResponse(listener: (response: WeChatAuthResponse) => void): () => void;
}

export const WX_CANCELLED = -2;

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
export function developmentCode(): (() => string | undefined) | undefined {
  const env = (import.meta as unknown as { env?: Env }).env ?? {};
  if (env.DEV !== true || env.MODE === 'test' || typeof location === 'undefined') return undefined;
  return () => {
    const flag = new URLSearchParams(location.search).get('wx');
    if (flag) return flag;
    const setting = env.VITE_WECHAT_DEV_CODE;
    return typeof setting === 'string' && setting !== '' ? setting : undefined;
  };
}

/** Browser and test stand-in: requests are recorded; `respond` plays an answer from the SDK. */
export class StandInWeChat implements WeChat {
  readonly registrations: Array<{ appId: string; universalLink: string }> = [];
  readonly authRequests: Array<{ scope: string; state: string }> = [];
  private readonly listeners = new Set<(response: WeChatAuthResponse) => void>();
  private readonly playCode: (() => string | null | undefined) | undefined;

  constructor({ playCode = developmentCode() }: StandInWeChatOptions = {}) {
    this.playCode = playCode;
  }

  async register(appId: string, universalLink: string): Promise<void> {
    this.registrations.push({ appId, universalLink });
  }

  sendAuth(scope: string, state: string): void {
    this.authRequests.push({ scope, state });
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
