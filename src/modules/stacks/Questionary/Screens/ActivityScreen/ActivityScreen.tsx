/*
 * Asks how active the user is with four picture tiles, then runs the tracking-permission step
 * before moving on. The question itself is data for `SingleAnswerPage`; the follow-up hangs on its
 * `afterSave` callback. That callback gives `runTrackingPermissionStep` the platform calls and the
 * navigation as functions, so the step itself holds no reference to this screen.
 */
import { permissions } from '@/platform/permissions';
import { socialSdk } from '@/platform/socialSdk';
import { eventAnalytics } from '@/config/RemoteConfig';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { ActivityDrawings } from '../../Assets/Pictograms';
import { scaledDrawing } from '../../Assets/scaledDrawing';
import { quizMetrics } from '../../components/quizTheme';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';
import { runTrackingPermissionStep } from './trackingPermissionStep';

/**
 * Called while the config is built at module load, so the pictures are scaled with the
 * `quizMetrics.width` of that moment.
 */
const drawing = (index: number) => scaledDrawing(ActivityDrawings[index], 0.002, quizMetrics.width);

export const activityConfig: SingleAnswerConfig = {
  testID: 'ActivityScreen',
  header: 'ACTIVITY_SCREEN_PAGE_HEADER',
  subHeader: 'ACTIVITY_SCREEN_PAGE_DESCRIPTION',
  field: 'activity',
  event: 'QZ_activity_selected',
  control: 'tiles',
  rows: [
    [
      { code: '0', text: 'ACTIVITY_SCREEN_RARELY', picture: drawing(0) },
      { code: '1', text: 'ACTIVITY_SCREEN_TIMES_1_OR_2', picture: drawing(1) },
    ],
    [
      { code: '2', text: 'ACTIVITY_SCREEN_TIMES_3_OR_5', picture: drawing(2) },
      { code: '3', text: 'ACTIVITY_SCREEN_TIMES_6_OR_7', picture: drawing(3) },
    ],
  ],
};

export function ActivityScreen(props: QuestionPageProps) {
  const amplitude = useAmplitude();
  const { navigate } = props;
  return (
    <SingleAnswerPage
      {...props}
      config={activityConfig}
      afterSave={(_code, log) => {
        // Logs the answer before the permission step starts, so the event doesn't wait for that
        // step.
        log();
        return runTrackingPermissionStep({
          check: () => permissions.trackingStatus(),
          request: () => permissions.requestTracking(),
          logBoth: (name) => {
            // The same event name goes to both analytics services.
            amplitude.logEvent(name);
            eventAnalytics.logEvent(name);
          },
          async enableAdvertiserTracking() {
            socialSdk.initialize();
            // Awaited so that the value read back below is the one after the change.
            await socialSdk.setAdvertiserTrackingEnabled(true);
            return socialSdk.getAdvertiserTrackingEnabled();
          },
          // Moving on is left to the step; nothing else in this callback navigates.
          advance: () => navigate(),
        });
      }}
    />
  );
}
