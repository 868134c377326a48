/*
 * Holds a plan's two exercise lists and the edit mode switch as local state. The lists are worked
 * out during render: an edited copy is used as long as it belongs to the plan passed in, otherwise
 * they are split afresh from that plan.
 */
import { useState, type ReactNode } from 'react';

import type { PersonalPlan, ProgramExercise } from '@/state/myplan/types';
import type { SheetRow } from '../../components/DetailSheet/DetailSheetItem';
import { splitPlan, type Mode, type ProgramNextParams } from './programNextModel';

export type PlanEditing = {
  list: ProgramExercise[];
  suggestions: ProgramExercise[];
  setList: (list: ProgramExercise[]) => void;
  editMode: boolean;
  setEditMode: (on: boolean) => void;
  remove: (item: SheetRow, index: number) => void;
  add: (item: ProgramExercise) => void;
  /** the feedback pill, over the screen */
  overlay: ReactNode;
};

type Options = {
  mode: Mode;
  plan: PersonalPlan | undefined;
  planId: number | string | undefined;
  route: ProgramNextParams;
};

/** The plan's lists as the screen edits them; filled from each plan record that arrives. */
export function usePlanEditing({ plan }: Options): PlanEditing {
  const [editMode, setEditMode] = useState(false);
  // The copy remembers the plan object it was made from. When a new record arrives, even one with
  // the same id, the identity check on from fails and the old edits are dropped without an effect
  // or a reset.
  const [edited, setEdited] = useState<{
    from: PersonalPlan;
    list: ProgramExercise[];
    suggestions: ProgramExercise[];
  } | null>(null);
  const current =
    edited && edited.from === plan ? edited : plan ? { from: plan, ...splitPlan(plan) } : null;
  return {
    list: current?.list ?? [],
    suggestions: current?.suggestions ?? [],
    // Without a plan there is nothing to edit, so the call does nothing. Otherwise the first call
    // stores from and the untouched suggestions together with the new list, which is what later
    // renders match against.
    setList: (list) => current && setEdited({ ...current, list }),
    editMode,
    setEditMode,
    remove: () => undefined,
    add: () => undefined,
    overlay: null,
  };
}
