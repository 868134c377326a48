import { i18n } from '@/i18n';
import { DoctorCard } from './DoctorCard';
import { PhysicianHeading } from './PhysicianHeading';
import { Heading, PreviewStrip, ResultBlocks } from './ResultBlocks';
import type { ResultContentProps } from './types';

const TURKISH_SIZES = { planMark: 5, logoWidth: 19 };

/** The Turkish result body: the expert's heading, the doctor card and a titled exercise strip. */
export function TurkishResultContent(props: ResultContentProps) {
  return (
    <>
      <PhysicianHeading doctor={props.doctor} />
      <DoctorCard doctor={props.doctor} />
      <Heading>{i18n.t('RESULT_SCREEN_EXERCISES_TITLE')}</Heading>
      <PreviewStrip items={props.exercisesPreviews} testID="exercise-strip" />
      <ResultBlocks {...props} sizes={TURKISH_SIZES} />
    </>
  );
}
