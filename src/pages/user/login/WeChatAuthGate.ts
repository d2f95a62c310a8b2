import type { WeChatAuthResponse } from '../../../platform/WeChat';
import { PublicUtils } from '../../../utils/PublicUtils';

const STATE_LENGTH = 24;

/**
 * Pairs WeChat answers with the request the login page made: each request gets a fresh secret
 * state, and only a granted answer that carries that state and a code is let through, once.
 */
export class WeChatAuthGate {
  private pending: string | undefined;

  /** The state text for a new authorisation request; an earlier unanswered one is forgotten. */
  begin(): string {
    this.pending = PublicUtils.getRandomStr(STATE_LENGTH);
    return this.pending;
  }

  /** The one-time code to post, or nothing for an answer that is not ours or not a grant. */
  accept(response: WeChatAuthResponse): string | undefined {
    if (response.type !== 'auth' || this.pending === undefined || response.state !== this.pending) return undefined;
    this.pending = undefined;
    if (response.errCode !== undefined && response.errCode !== 0) return undefined;
    if (typeof response.code !== 'string' || response.code === '') return undefined;
    return response.code;
  }
}
