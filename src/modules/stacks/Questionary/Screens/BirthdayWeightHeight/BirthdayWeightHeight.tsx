/*
 * Collects age, weight and height through three rows, each with its own wheel picker, and saves
 * them before ending the questionnaire. The measurement values, unit system and chosen marks come
 * from useMeasurements, while this component holds which picker is open. Pressing a row, or
 * arriving at the page on iOS, opens a picker, and closing one can lead to the next. Continue
 * stores and reports everything through saveMeasurements and navigates only after that has
 * succeeded.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';

import { useAccessToken } from '@/state/hooks/useAccessToken';
import { selectProfileName } from '@/state/settings/selectors';
import { AppColors } from '@/modules/common/theme/AppColors';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { isIOS } from '@/platform/os';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { QuizContinueButton } from '../../components/QuizContinueButton';
import { QuizHeader } from '../../components/QuizHeader';
import { quizMetrics } from '../../components/quizTheme';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { useFlowGuard } from '../SingleAnswer/useFlowGuard';
import { MeasurementPicker } from './MeasurementPicker';
import { MeasurementRow } from './MeasurementRow';
import { MeasurementPickerLists } from './measurements';
import { allChosen } from './measurementState';
import { saveMeasurements } from './saveMeasurements';
import { UnitSwitch } from './UnitSwitch';
import { useMeasurements, type Row } from './useMeasurements';

const { hp, hasNotch } = quizMetrics;

/** The last page: age, weight and height, then the hand-over to the loading screen. */
export function BirthdayWeightHeight({ navigate, goBack, counter, isAgain }: QuestionPageProps) {
  const dispatch = useDispatch();
  const amplitude = useAmplitude();
  const guard = useFlowGuard();
  const token = useAccessToken();
  const name = useSelector(selectProfileName) as string | null | undefined;
  const { state, highlighted, setHighlighted, choose, mark, pick } = useMeasurements();
  // One value for all three pickers, so at most one is asked to be visible at a time.
  const [open, setOpen] = useState<Row | null>(null);
  const [saving, setSaving] = useState(false);
  const metric = state.system === 'kg';

  // Opening alone marks the row as chosen, so a user who accepts the value shown can continue
  // without moving the wheel.
  const openRow = (row: Row) => {
    setHighlighted(row);
    mark(row);
    setOpen(row);
  };

  // On iOS the pickers start by themselves each time this page becomes the one shown.
  const ownIndex = isAgain ? 16 : 15;
  const [seenCounter, setSeenCounter] = useState<number | undefined>(undefined);
  // This runs during render, so the new counter must be recorded first: the repeated render then
  // finds both equal and stops. As seenCounter starts undefined, a page mounted with its own index
  // already current opens the age picker too.
  if (counter !== seenCounter) {
    setSeenCounter(counter);
    if (isIOS() && counter === ownIndex) openRow('age');
  }

  const onContinue = () =>
    guard(async () => {
      if ([state.age, state.weight, state.height].some((r) => r.value === undefined)) {
        showAlert('Please select all values');
        return;
      }
      setSaving(true);
      try {
        // Awaited so that a failed save lands in the catch below and the user stays on the page
        // with an alert.
        await saveMeasurements(state, { dispatch, amplitude, token, name, now: clock.date() });
        navigate(false, true);
      } catch (error) {
        console.log('body measurements not saved', error);
        showAlert(i18n.t('GENERAL_error'));
      }
    });

  // This order is used twice, for the rows and for the pickers, and the tests look up sheets by
  // it.
  const rows: { row: Row; title: string }[] = [
    { row: 'age', title: i18n.t('TEXT_AGE') },
    { row: 'weight', title: `${i18n.t('QUESTIONWEIGHT_dialog_header')}, ${state.system}` },
    { row: 'height', title: `${i18n.t('QUESTIONHEIGHT_dialog_header')}, ${metric ? 'cm' : 'ft'}` },
  ];
  // The lists follow the unit system on every render, so a switch of units also changes what the
  // wheels offer.
  const lists = {
    age: MeasurementPickerLists.age,
    weight: metric ? MeasurementPickerLists.weightMetric : MeasurementPickerLists.weightImperial,
    height: metric ? MeasurementPickerLists.heightMetric : MeasurementPickerLists.heightImperial,
  };

  // The bottom sheets are dragged through gesture-handler, which needs its root view above them.
  return (
    <GestureHandlerRootView style={styles.page} testID="BirthdayWeightHeight">
      <QuizHeader header={i18n.t('TEXT_BODY_MEASUREMENTS')} onBack={() => goBack()} />
      <UnitSwitch system={state.system} onChoose={choose} />
      {rows.map(({ row, title }) => (
        <MeasurementRow
          key={row}
          testID={`measure-${row}`}
          title={title}
          value={state[row].value}
          isSelected={state[row].isSelected}
          highlighted={highlighted === row}
          onPress={() => openRow(row)}
        />
      ))}
      <QuizContinueButton
        isActive={allChosen(state)}
        loading={saving}
        navigate={onContinue}
        customWrapperStyle={{ bottom: hasNotch ? hp(30) : hp(20) }}
      />
      {rows.map(({ row, title }) => (
        <MeasurementPicker<number | string>
          key={row}
          testID={`picker-${row}`}
          title={title}
          visible={open === row}
          items={lists[row] as { label: string; value: number | string }[]}
          value={state[row].value}
          onValueChange={(value) => pick(row, value)}
          // The chain: age closes into weight, weight's Done opens height.
          onDone={row === 'weight' ? () => openRow('height') : undefined}
          onClose={() => {
            // Done on weight sets open to 'height' before this runs for 'weight'. Comparing with
            // the current value leaves 'height' in place, where a plain null would shut the picker
            // just opened.
            setOpen((current) => (current === row ? null : current));
            // Runs after the update above, so open goes from 'age' to null to 'weight' in one
            // batch. It applies however the age sheet was closed, including when the user reopened
            // it later.
            if (row === 'age') openRow('weight');
          }}
        />
      ))}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: AppColors.newDefaultBackground },
});
