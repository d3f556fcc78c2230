import { outcomeOfMessage, type PageMessage } from './pageMessages';
import type { OauthProvider, PasswordlessLayer, PopupLoginOutcome } from './types';

/** The parts of the browser window the stand-in uses. */
export interface MessagePage {
  location: { origin: string };
  addEventListener(type: 'message', listener: (event: PageMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: PageMessage) => void): void;
}

export interface PagePasswordlessOptions {
  /** A production build: no stand-in answers, every sign-in fails as the service would. */
  production: boolean;
  /** How long a sign-in waits for its answer, as a closed popup would end it. */
  timeoutMs?: number;
}

export const UNAVAILABLE_MESSAGE = 'Social sign-in is not available in this build.';
export const POPUP_CLOSED_MESSAGE = 'The sign-in window was closed.';
export const SUPERSEDED_MESSAGE = 'Another sign-in was started.';

const DEFAULT_TIMEOUT_MS = 120_000;

function Relayer() {
  // No service is reachable here, so the relay has nothing to draw.
  return null;
}

const serviceFailure = (message: string): PopupLoginOutcome => ({ ok: false, failure: { kind: 'service', message } });

/**
 * The web stand-in for the passwordless sign-in service. Outside production
 * builds a pending popup sign-in is answered by a page message of the app's own
 * origin (`PASSWORDLESS_MESSAGE_TYPE`); the page listens only while one waits.
 * Without a page, or in a production build, it fails with a service error.
 */
export function createPagePasswordless(page: MessagePage | undefined, options: PagePasswordlessOptions): PasswordlessLayer {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let settlePending: ((outcome: PopupLoginOutcome) => void) | null = null;

  function waitForAnswer(target: MessagePage, provider: OauthProvider): Promise<PopupLoginOutcome> {
    // One popup at a time, as the service allows: a new one ends the old.
    settlePending?.(serviceFailure(SUPERSEDED_MESSAGE));
    const ownOrigin = target.location.origin;
    return new Promise((resolve) => {
      const finish = (outcome: PopupLoginOutcome) => {
        target.removeEventListener('message', onMessage);
        clearTimeout(timer);
        if (settlePending === finish) settlePending = null;
        resolve(outcome);
      };
      const onMessage = (event: PageMessage) => {
        const outcome = outcomeOfMessage(event, ownOrigin, provider);
        if (outcome) finish(outcome);
      };
      const timer = setTimeout(() => finish(serviceFailure(POPUP_CLOSED_MESSAGE)), timeoutMs);
      settlePending = finish;
      target.addEventListener('message', onMessage);
    });
  }

  return {
    Relayer,
    createClient: () => ({
      loginWithPopup(provider) {
        if (options.production || !page) return Promise.resolve(serviceFailure(UNAVAILABLE_MESSAGE));
        return waitForAnswer(page, provider);
      },
    }),
  };
}
