import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppConfig } from '../../../Config/AppConfig';
import { Links, type LinkRouter } from '../../../Platform/Links';
import type { MeState } from '../../Foundation';
import { deepLinkRoutes } from './deepLinkRoutes';
import { handleLink } from './linkHandlings';
import { whenNavigatorsSettled } from './whenNavigatorsSettled';

const selectUserId = (state: { me: MeState }) => state.me.user?.id ?? null;

/**
 * Turns the link that launched the app, and every link that arrives while it
 * runs, into navigation. Mounted once, by the root.
 */
export function useDeepLinking(): void {
  const userId = useSelector(selectUserId);
  const [router] = useState(() => Links.createRouter());
  const launchHandled = useRef(false);

  useEffect(() => {
    const hasUser = userId !== null;
    router.addScheme('https');
    router.addScheme(AppConfig.DEEPLINK_SCHEME);
    for (const { pattern, handling } of deepLinkRoutes) {
      router.addRoute(pattern, (match) => handleLink(handling, match, hasUser));
    }
    return () => {
      for (const { pattern } of deepLinkRoutes) router.removeRoute(pattern);
    };
  }, [router, userId]);

  useEffect(() => {
    if (launchHandled.current) return;
    let stopped = false;
    let cancelWait: () => void = () => undefined;
    Links.getInitialURL()
      .then((url) => {
        if (stopped) return;
        if (!url) {
          launchHandled.current = true;
          return;
        }
        cancelWait = whenNavigatorsSettled(() => {
          launchHandled.current = true;
          evaluate(router, url);
        });
      })
      .catch(() => undefined);
    // Effects undone before the link was evaluated (as a development re-run does) fetch it again when redone.
    return () => {
      stopped = true;
      cancelWait();
    };
  }, [router]);

  useEffect(() => Links.addURLListener((url) => evaluate(router, url)), [router]);
}

function evaluate(router: LinkRouter, url: string): void {
  try {
    router.evaluate(url);
  } catch {
    // A link that cannot be evaluated leaves the app where it is.
  }
}
