/*
 * Shows the three header components in their variants. The page headers and the form header stand
 * directly in their sections, while each screen header gets a stage of its own and a top offset
 * that places it inside that stage.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { AppColors } from '../../theme/AppColors';
import { width } from '../../theme/ScreenMetrics';
import { FormHeader } from '../FormHeader';
import { PageHeader } from '../PageHeader';
import { ScreenHeader } from '../ScreenHeader';
import { Section, Stage } from './Section';

/**
 * Stands in for the back handlers, so pressing back on the kit page leads nowhere.
 */
const noop = () => undefined;

/**
 * The offset of 0.04 has to stay well below the stage height of 0.2, or the header is cut off: on
 * a screen 400 wide it starts 16 down in a box of 80. The form header is given a string table key,
 * while the others get plain words.
 */
export function HeaderSamples() {
  return (
    <>
      <Section title="PageHeader; breathing (two lines); view all">
        <PageHeader headerText="Settings" backPress={noop} />
        <PageHeader
          headerText="Box breathing for a calm evening"
          isBreathingExercise
          backPress={noop}
        />
        <PageHeader headerText="All programs" isViewAll backPress={noop} />
      </Section>
      <Section title="ScreenHeader (over the screen); post details; faded">
        <Stage height={width * 0.2}>
          <ScreenHeader
            headerText="Neck relief"
            onBack={noop}
            customStyle={{ top: width * 0.04 }}
            rightIcon={() => (
              <Ionicons name="share-outline" size={22} color={AppColors.secondaryBlack} />
            )}
          />
        </Stage>
        <Stage height={width * 0.2}>
          <ScreenHeader
            headerText="Posture tips"
            isPostDetails
            onBack={noop}
            customStyle={{ top: width * 0.04 }}
          />
        </Stage>
        <Stage height={width * 0.2}>
          <ScreenHeader
            headerText="Hidden"
            fadeHeader
            customStyle={{ top: width * 0.04, backgroundColor: AppColors.muted }}
          />
        </Stage>
      </Section>
      <Section title="FormHeader" style={{ alignItems: 'center' }}>
        <FormHeader text="TEXT_PAGE_HEADER_SIGNIN" onPress={noop} />
      </Section>
    </>
  );
}
