export interface WeChatAuthResponse {
  readonly type: 'auth';
  readonly code?: string;
  readonly state?: string;
  readonly errCode?: number;
}

/** The WeChat SDK as the app uses it: registration, the authorisation request and its answers. */
export interface WeChat {
  register(appId: string, universalLink: string): Promise<void>;
  sendAuth(scope: string, state: string): void;
  /** Returns a function that removes just this listener. */
  onResponse(listener: (response: WeChatAuthResponse) => void): () => void;
}

/** Browser and test stand-in: requests are recorded; `respond` plays an answer from the SDK. */
export class StandInWeChat implements WeChat {
  readonly registrations: Array<{ appId: string; universalLink: string }> = [];
  readonly authRequests: Array<{ scope: string; state: string }> = [];
  private readonly listeners = new Set<(response: WeChatAuthResponse) => void>();

  async register(appId: string, universalLink: string): Promise<void> {
    this.registrations.push({ appId, universalLink });
  }

  sendAuth(scope: string, state: string): void {
    this.authRequests.push({ scope, state });
  }

  onResponse(listener: (response: WeChatAuthResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  respond(response: WeChatAuthResponse): void {
    for (const l of [...this.listeners]) l(response);
  }
}
