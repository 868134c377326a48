import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action } from 'redux';

import { isSessionToken } from '@/state/request/http';
import type { RootState } from '@/state/store';

let lastRequest = 0;

type Wait = { index: number; request: number };

const selectDeviceAccount = (state: RootState) => state.settings.deviceAccount;
const selectAccessToken = (state: RootState) => state.auth.access_token;

/**
 * The goal tap's wait for the device account: `ask` sends the request (numbered, so only its
 * own outcome counts) and `then` runs once it brought a token; a failed, wrong-shaped or
 * tokenless answer leaves the goal failed, for `retry`.
 */
export function useDeviceAccount(then: (index: number) => void) {
  const dispatch = useDispatch();
  const record = useSelector(selectDeviceAccount);
  const token = useSelector(selectAccessToken);
  const [wait, setWait] = useState<Wait | undefined>(undefined);
  const makeRequest = useRef<((request: number) => Action) | undefined>(undefined);

  let phase: 'idle' | 'waiting' | 'ready' | 'failed' = 'idle';
  if (wait) {
    if (record.request !== wait.request || record.loading) phase = 'waiting';
    else phase = record.success && isSessionToken(token) ? 'ready' : 'failed';
  }

  const onReady = useEffectEvent((index: number) => then(index));
  useEffect(() => {
    if (phase === 'ready' && wait) onReady(wait.index);
  }, [phase, wait]);

  const send = (index: number) => {
    const build = makeRequest.current;
    if (!build) return;
    lastRequest += 1;
    setWait({ index, request: lastRequest });
    dispatch(build(lastRequest));
  };

  return {
    busy: phase === 'waiting',
    busyIndex: phase === 'waiting' ? wait?.index : undefined,
    failed: phase === 'failed',
    ask(index: number, build: (request: number) => Action) {
      makeRequest.current = build;
      send(index);
    },
    retry() {
      if (wait) send(wait.index);
    },
  };
}
