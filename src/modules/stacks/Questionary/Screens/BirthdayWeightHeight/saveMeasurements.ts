import type { Dispatch } from 'redux';

import {
  updateCustomUserState,
  updateHeightProgressing,
  updateProfileInputFieldProgressing,
  updateWeightProgressing,
} from '@/state/settings/actions';
import { keptUntilDelivered } from '@/state/settings/profileOutbox';
import type { ProfileFields } from '@/state/settings/types';
import type { ProductAnalyticsClient } from '@/platform/productAnalytics';
import { saveQuizAnswer } from '../../quiz/QuizData';
import { birthdateForAge, totalInches } from './measurements';
import type { Measurements } from './measurementState';

export type SaveDeps = {
  dispatch: Dispatch;
  amplitude: ProductAnalyticsClient;
  token: string | null | undefined;
  /** The profile's name: absent, null or a text. */
  name: string | null | undefined;
  now: Date;
};

/**
 * Writes the answers with their units, starts the three profile posts (kept until delivered) and
 * logs the event. Throws on the first step that fails; what was written before stays.
 */
export async function saveMeasurements(state: Measurements, deps: SaveDeps): Promise<void> {
  const { dispatch, token, name } = deps;
  const age = Number(state.age.value);
  const weight = Number(state.weight.value);
  const metric = state.system === 'kg';
  // The height post keeps a null name as null; the weight post sends '' for it.
  const heightName = (name === undefined ? '' : name) as string;
  const weightName = name ?? '';

  if (metric) {
    const cm = Number(state.height.value);
    await saveQuizAnswer('height', cm);
    await saveQuizAnswer('height_unit', 'cm');
    await saveQuizAnswer('weight', weight);
    await saveQuizAnswer('weight_unit', 'kg');
    dispatch(keptUntilDelivered(updateHeightProgressing(token ?? null, heightName, cm, 'cm')));
  } else {
    const inches = totalInches(String(state.height.value));
    if (inches === undefined) throw new Error('unreadable height');
    await saveQuizAnswer('height', String(inches));
    await saveQuizAnswer('height_unit', 'in');
    await saveQuizAnswer('weight', weight);
    await saveQuizAnswer('weight_unit', 'lb');
    dispatch(
      keptUntilDelivered(updateHeightProgressing(token ?? null, heightName, inches, 'inch')),
    );
  }
  await saveQuizAnswer('birthday', age);
  const birthdate = birthdateForAge(age, deps.now);
  dispatch(
    keptUntilDelivered(
      updateProfileInputFieldProgressing(token ?? null, { birthdate } as ProfileFields),
    ),
  );
  const unit = metric ? 'kg' : 'lb';
  dispatch(updateCustomUserState('birthdate', birthdate));
  dispatch(updateCustomUserState('weight', { value: weight, unit }));
  dispatch(keptUntilDelivered(updateWeightProgressing(token ?? null, weightName, weight, unit)));
  deps.amplitude.logEvent('QZ_BIRTHDAY_WEIGHT_HEIGHT', {
    age,
    weight,
    height: state.height.value,
    unit: state.system,
  });
  deps.amplitude.identify({ set: { Weight: `${weight} ${unit}`, Age: age } });
}
