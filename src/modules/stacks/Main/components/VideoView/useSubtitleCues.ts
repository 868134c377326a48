import { useEffect, useState } from 'react';

import { parseWebVtt, type Cue } from './webVtt';

const TIMEOUT_MS = 10_000;

// only web addresses: a track never reads a local file or another scheme
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/** The cues of a subtitle track, fetched once per address; none while loading or on failure. */
export function useSubtitleCues(address: string | null | undefined): Cue[] {
  const [loaded, setLoaded] = useState<{ address: string; cues: Cue[] } | null>(null);
  useEffect(() => {
    if (!address || !isWebAddress(address)) return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    fetch(address, { signal: controller.signal })
      .then((response) => (response.ok ? response.text() : ''))
      .then((text) => setLoaded({ address, cues: parseWebVtt(text) }))
      .catch(() => undefined)
      .finally(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [address]);
  return loaded && loaded.address === address ? loaded.cues : [];
}
