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
