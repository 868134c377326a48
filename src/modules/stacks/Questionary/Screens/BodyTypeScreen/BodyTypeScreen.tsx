/*
 * Shows the body type question by handing a fixed configuration to the shared single-answer page.
 * Its own addition is a short timer that turns on the progress bar after mounting.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { setShowProgressBarQuestion } from '@/state/main/actions';
import { BodyTypePictures } from '../../Assets/BodyTypePictures';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SingleAnswerPage, type SingleAnswerConfig } from '../SingleAnswer/SingleAnswerPage';

/**
 * Each inner array is one row, giving two rows of two tiles.
 */
export const bodyTypeConfig: SingleAnswerConfig = {
  testID: 'BodyTypeScreen',
  header: 'BODY_TYPE_SCREEN_HEADER',
  field: 'body_type',
  event: 'QZ_bodyType_selected',
  control: 'tiles',
  rows: [
    [
      { code: '0', text: 'BODY_TYPE_THIN', picture: BodyTypePictures.thin },
      { code: '1', text: 'BODY_TYPE_NORMAL', picture: BodyTypePictures.normal },
    ],
    [
      { code: '2', text: 'BODY_TYPE_ATHLETIC', picture: BodyTypePictures.athletic },
      { code: '3', text: 'BODY_TYPE_CURVY', picture: BodyTypePictures.curly },
    ],
  ],
};

export function BodyTypeScreen(props: QuestionPageProps) {
  const dispatch = useDispatch();
  // The host mounts this page with itself, so this is what first shows the bar.
  useEffect(() => {
    // The cleanup cancels the timer, so leaving within 150 ms means this page never dispatches the
    // change.
    const timer = setTimeout(() => dispatch(setShowProgressBarQuestion(true)), 150);
    return () => clearTimeout(timer);
  }, [dispatch]);
  // config comes after the spread, so no incoming prop can replace it.
  return <SingleAnswerPage {...props} config={bodyTypeConfig} />;
}
