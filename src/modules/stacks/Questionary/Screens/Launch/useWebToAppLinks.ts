/*
 * Feeds links from two sources, a subscription and a one-time background lookup, into one state
 * value; each change of that value is passed to `handleWebToAppLink`.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectWebToApp } from '@/state/auth/selectors';
import {
  deepLinkBackgroundListener,
  linkParser,
  unsubscribedListener,
  type ParsedDeepLink,
} from '@/modules/common/deeplinks';
import { handleWebToAppLink } from './webToAppLink';
import type { RedirectState } from './redirect';

type Options = {
  setRedirect: (state: RedirectState) => void;
  openTabs: () => void;
};

/**
 * Listens for web-to-app links while Launch is mounted, but only in a run that did not start
 * with a web-to-app sign-in (`is_web2app` already false when the screen mounts).
 */
export function useWebToAppLinks({ setRedirect, openTabs }: Options): void {
  const dispatch = useDispatch();
  const isWebToApp = useSelector(selectWebToApp);
  // Fixed at mount: `runRedirect` later writes `is_web2app` itself, and that must not start or
  // stop the listening.
  const [listening] = useState(isWebToApp === false);
  const [parsed, setParsed] = useState<ParsedDeepLink | undefined>(undefined);
  const firstPass = useRef(true);

  useEffect(() => {
    if (!listening) return;
    // The lookup cannot be cancelled, so its late result is dropped by this flag after cleanup.
    let mounted = true;
    const unsubscribe = unsubscribedListener((link) => setParsed(linkParser(link)));
    void deepLinkBackgroundListener().then((link) => {
      if (mounted) setParsed(linkParser(link));
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [listening]);

  const onLink = useEffectEvent((link: ParsedDeepLink | undefined) => {
    void handleWebToAppLink(link, { dispatch, setRedirect, openTabs });
  });

  useEffect(() => {
    // The first run only sees the initial undefined, before a link could arrive, so it is skipped.
    if (firstPass.current) {
      firstPass.current = false;
      return;
    }
    onLink(parsed);
  }, [parsed]);
}
