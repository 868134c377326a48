/*
 * Maps each page name to its component, wrapped in memo, for the host to look up while it renders.
 * The wrapping happens once, when the module loads, so a name gives the same component on every
 * render and a mounted page keeps its state. Building the map from entries loses the key types,
 * which the cast at the end restores.
 */
import { memo, type ComponentType } from 'react';

import { AimScreen } from '../AimScreen/AimScreen';
import { ActivityScreen } from '../ActivityScreen/ActivityScreen';
import { BodyTypeScreen } from '../BodyTypeScreen/BodyTypeScreen';
import { BodyPartsScreen } from '../BodyPartsScreen/BodyPartsScreen';
import { PainAreaScreen } from '../PainAreaScreen/PainAreaScreen';
import { ProblemsAfterSleepScreen } from '../ProblemsAfterSleepScreen/ProblemsAfterSleepScreen';
import { DiseasesScreen } from '../DiseasesScreen/DiseasesScreen';
import { NotificationPermissionScreen } from '../NotificationPermissionScreen/NotificationPermissionScreen';
import { BirthdayWeightHeight } from '../BirthdayWeightHeight/BirthdayWeightHeight';
import { DailyExerciseScreen } from '../DailyExerciseScreen/DailyExerciseScreen';
import { FocusingTroubleScreen } from '../FocusingTroubleScreen/FocusingTroubleScreen';
import { GenderScreen } from '../GenderScreen/GenderScreen';
import { PainScreen } from '../PainScreen/PainScreen';
import { PostureScreen } from '../PostureScreen/PostureScreen';
import { SeatPostureScreen } from '../SeatPostureScreen/SeatPostureScreen';
import { SleepQualityScreen } from '../SleepQualityScreen/SleepQualityScreen';
import { StressLevelScreen } from '../StressLevelScreen/StressLevelScreen';
import type { QuestionPageName } from './pageLists';
import type { QuestionPageProps } from './questionPageProps';

/**
 * The Record type makes the compiler demand a component for every name in QuestionPageName, so a
 * new page has to be added here as well as to the list. The shorthand keys work only while each
 * component is called exactly as its page name.
 */
const pages: Record<QuestionPageName, ComponentType<QuestionPageProps>> = {
  AimScreen,
  BodyTypeScreen,
  PostureScreen,
  ActivityScreen,
  GenderScreen,
  BodyPartsScreen,
  DailyExerciseScreen,
  PainScreen,
  PainAreaScreen,
  ProblemsAfterSleepScreen,
  DiseasesScreen,
  SeatPostureScreen,
  SleepQualityScreen,
  StressLevelScreen,
  FocusingTroubleScreen,
  NotificationPermissionScreen,
  BirthdayWeightHeight,
};

/**
 * The component behind each page name of the lists. Every page stays mounted in the strip, and
 * the host's props are stable: memoised, a tap re-renders only the pages whose props changed.
 */
export const questionPages = Object.fromEntries(
  Object.entries(pages).map(([name, page]) => [name, memo(page)]),
) as unknown as Record<QuestionPageName, ComponentType<QuestionPageProps>>;
