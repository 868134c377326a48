import { useCallback, useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import { getUserProgramFromIdProgress, updateMainCustomState } from '@/state/main/actions';
import type { SelectedUserProgram } from '@/state/main/reducer';
import type { UserProgram } from '@/state/main/types';
import type { RootState } from '@/state/store';

export const EMPTY_SELECTED_PROGRAM = { success: false, program: {} } as const;

export type ProgramStartOptions = {
  /** Opens the next screen (the player, the breathing preferences) for the arrived program. */
  onOpen: (program: UserProgram) => void;
  /** Keeps the start control busy after the open, until `clearBusy` (when the player closes). */
  holdBusyAfterOpen?: boolean;
  /** Empties the shared field when the opener unmounts (the detail screens). */
  resetOnUnmount?: boolean;
  /** Runs after a refused or lost request, once the busy state has cleared. */
  onFailure?: () => void;
  /** A start while this opener's request runs asks for the new program instead (card lists). */
  replaceRunning?: boolean;
  /** Shows the general error alert on failure; true unless told. */
  alertOnFailure?: boolean;
};

export type ProgramStart = {
  /** Asks for the program; a press while this opener's request runs does nothing. */
  start: (programId: number | string) => void;
  /** the start control's spinner and disabled state */
  busy: boolean;
  clearBusy: () => void;
};

/**
 * The one way to start a program by id. The request carries this opener's own name, and only
 * this opener, while mounted, acts on its answer: it opens once, empties the shared field and
 * leaves its busy state. A late answer after unmount opens nothing.
 */
export function useProgramStart(options: ProgramStartOptions): ProgramStart {
  const requester = `program-start${useId()}`;
  const dispatch = useDispatch();
  const token = useAccessToken();
  const selected = useSelector((state: RootState) => state.main.selectedUserProgram);
  const [busy, setBusy] = useState(false);
  // this opener's request is out and its answer not yet taken
  const pending = useRef(false);

  const start = (programId: number | string) => {
    if ((busy || pending.current) && !options.replaceRunning) return;
    pending.current = true;
    setBusy(true);
    dispatch(getUserProgramFromIdProgress(token, programId, requester));
  };

  const clearBusy = useCallback(() => setBusy(false), []);

  const onAnswer = useEffectEvent((answer: SelectedUserProgram) => {
    if (!pending.current || answer.requestedBy === undefined) return;
    if (answer.requestedBy !== requester) {
      // Another opener's newer request replaced ours; the control must not stay busy.
      pending.current = false;
      setBusy(false);
      return;
    }
    const { onOpen, holdBusyAfterOpen, onFailure, alertOnFailure = true } = options;
    if (answer.success && answer.program && 'id' in answer.program) {
      pending.current = false;
      onOpen(answer.program as UserProgram);
      dispatch(updateMainCustomState('selectedUserProgram', EMPTY_SELECTED_PROGRAM));
      if (!holdBusyAfterOpen) setBusy(false);
      return;
    }
    if (!answer.failed && !answer.success) return;
    // refused, lost, or an answer without a program to play
    pending.current = false;
    dispatch(updateMainCustomState('selectedUserProgram', EMPTY_SELECTED_PROGRAM));
    setBusy(false);
    if (alertOnFailure) {
      showAlert(i18n.t('GENERAL_warning'), i18n.t('GENERAL_error'), [
        { text: i18n.t('GENERAL_OK'), style: 'cancel' },
      ]);
    }
    onFailure?.();
  });

  // The answer arrives through the store; taking it ends this opener's busy state.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onAnswer(selected), [selected]);

  const resetOnUnmount = options.resetOnUnmount === true;
  useEffect(
    () => () => {
      if (resetOnUnmount) {
        dispatch(updateMainCustomState('selectedUserProgram', EMPTY_SELECTED_PROGRAM));
      }
    },
    [dispatch, resetOnUnmount],
  );

  return { start, busy, clearBusy };
}
