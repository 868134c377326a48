import { memo, type ReactNode } from 'react';

type Props = { hidden: boolean; children: ReactNode };

function Held({ children }: Props) {
  return children;
}

/**
 * Keeps its children as last drawn while `hidden`: a screen under another tab or screen does not
 * redraw its whole tree for every store change the shown screen makes (its own hooks and effects
 * still run, and parts that read the store themselves still follow it); it catches up in the
 * render that shows it again.
 */
export const HeldWhileHidden = memo(Held, (_previous, next) => next.hidden);
