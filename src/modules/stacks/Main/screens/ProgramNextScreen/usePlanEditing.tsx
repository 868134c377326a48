/*
 * Joins the shared plan edits with the feedback pill and returns both as one object for the
 * screen. List and edit-mode members pass straight through from usePlanEdits, while the pill's
 * state decides whether the overlay exists and how wide it is. The overlay also carries an
 * invisible label whose measured width flows back to the pill through a ref.
 */
import { useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { i18n } from '../../../../../i18n';
import type { PersonalPlan, ProgramExercise } from '../../../../../state/myplan/types';
import {
  GiveFeedbackButton,
  pillLabelStyle,
} from '../../components/GiveFeedbackButton/GiveFeedbackButton';
import { useFeedbackPill } from '../../components/GiveFeedbackButton/useFeedbackPill';
import type { SheetRow } from '../../components/DetailSheet/DetailSheetItem';
import { usePlanEdits } from '../shared/usePlanEdits';
import type { Mode } from './programNextModel';

export type PlanEditing = {
  list: ProgramExercise[];
  suggestions: ProgramExercise[];
  setList: (list: ProgramExercise[]) => void;
  editMode: boolean;
  setEditMode: (on: boolean) => void;
  remove: (item: SheetRow, index: number) => void;
  add: (item: ProgramExercise) => void;
  /** the feedback pill and the hidden copy of its label that measures it */
  overlay: ReactNode;
  hidePill: () => void;
};

type Options = { mode: Mode; plan: PersonalPlan | undefined; planId: number | string | undefined };

/** Plan mode of the first-generation screen: the visit count, the edits and the feedback pill. */
export function usePlanEditing({ mode, plan, planId }: Options): PlanEditing {
  const edits = usePlanEdits({ plan, planId, minimumAlert: 'cancel' });
  // A ref rather than state, so measuring the label causes no render of its own. null means not
  // measured yet.
  const labelWidth = useRef<number | null>(null);
  // Hooks must run on each render, so outside plan mode the pill is still called but receives
  // undefined for both plan and id. The width is given as a function so that it is read when asked
  // for: 135 before the label is measured, then its width plus 58, so a 90 wide label gives 148.
  const pill = useFeedbackPill(
    mode === 'plan' ? plan : undefined,
    mode === 'plan' ? planId : undefined,
    () => (labelWidth.current === null ? 135 : labelWidth.current + 58),
  );

  // The copy is absolutely placed, fully transparent and deaf to touches, so it affects neither
  // layout nor presses. It shares pillLabelStyle and the translated text, because a different font
  // or string would yield the wrong width.
  const overlay =
    mode === 'plan' && pill.shown ? (
      <>
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 0, opacity: 0 }}>
          <Text
            style={pillLabelStyle}
            onLayout={(e) => {
              labelWidth.current = e.nativeEvent.layout.width;
            }}
          >
            {i18n.t('TEXT_GIVE_FEEDBACK')}
          </Text>
        </View>
        <GiveFeedbackButton
          boxWidthStyle={{ width: pill.width }}
          showFavText={pill.labelShown}
          plan_id={planId}
          personalPlanDetails={plan}
        />
      </>
    ) : null;

  return {
    list: edits.list,
    suggestions: edits.suggestions,
    setList: edits.setList,
    editMode: edits.editMode,
    setEditMode: edits.setEditMode,
    remove: edits.remove,
    add: edits.add,
    overlay,
    hidePill: pill.hide,
  };
}
