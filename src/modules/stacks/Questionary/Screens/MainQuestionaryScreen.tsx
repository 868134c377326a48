import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { QuestionaryHost, type QuestionaryParams } from './QuestionaryHost/QuestionaryHost';

type Props = {
  route: RouteProp<ParamListBase, string>;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The questionnaire. Opened again while it lies in the stack (the result screen's retake),
 * it starts over with the new parameters.
 */
export function MainQuestionaryScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as QuestionaryParams;
  const [run, setRun] = useState({ params: route.params, count: 0 });
  if (run.params !== route.params) setRun({ params: route.params, count: run.count + 1 });
  return (
    <QuestionaryHost key={run.count} params={params} routeKey={route.key} navigation={navigation} />
  );
}
