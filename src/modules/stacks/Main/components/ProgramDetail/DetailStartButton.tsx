/*
 * Renders the start button of a detail screen, with a label that depends on what is being shown.
 * The component digs the challenge out of its record and startLabel turns it into text, kept
 * separate so the choice can be used without rendering.
 */
import { i18n } from '@/i18n';
import type { ChallengeDetail, DetailRecord } from '@/state/myplan/types';
import { StartButtonV2 } from '../ComponentV2/StartButtonV2';

type Props = {
  navigationHandler: () => void;
  state: { isItemDetailLoading: boolean };
  isChallenge?: number | boolean;
  challengeDetails?: DetailRecord<{ challenge?: ChallengeDetail }>;
};

/** The label: join or continue a challenge, start anything else. */
export function startLabel(
  isChallenge: Props['isChallenge'],
  challenge: ChallengeDetail | undefined,
) {
  // The flag may come as a number or a boolean, so just 1 and true count; other truthy values such
  // as '1' get the plain start label.
  if (isChallenge === 1 || isChallenge === true) {
    return challenge?.is_user_joined
      ? i18n.t('TEXT_INAPPPURCHASE_BTN_CONTINUE')
      : i18n.t('TEXT_JOIN_CHALLENGE');
  }
  return i18n.t('BUTTON_EXERCISE_CONFIG_START');
}

export function DetailStartButton({
  navigationHandler,
  state,
  isChallenge,
  challengeDetails,
}: Props) {
  // The data may be absent or an array, and neither holds a challenge. The label then falls back
  // to joining, since is_user_joined can't be read.
  const data = challengeDetails?.data;
  const challenge =
    data && !Array.isArray(data) ? (data as { challenge?: ChallengeDetail }).challenge : undefined;
  return (
    <StartButtonV2
      text={startLabel(isChallenge, challenge)}
      loading={state.isItemDetailLoading}
      navigationHandler={navigationHandler}
    />
  );
}
