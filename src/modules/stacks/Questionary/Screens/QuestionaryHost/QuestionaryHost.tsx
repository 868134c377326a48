/*
 * Runs the questionnaire: it keeps the index of the page shown, renders the page list in a strip
 * and carries out the moves the pages ask for. A page calls navigate or goBack, forwardMove or
 * backMove turns that into a HostMove, and apply performs it on the navigator, the local index and
 * the progress in the store. The pain answer travels through state here, from PainScreen to
 * ProblemsAfterSleepScreen.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { AppColors } from '@/modules/common/theme/AppColors';
import { getRemoteValue } from '@/config/RemoteConfig';
import {
  setShowProgressBarQuestion,
  updateMainCustomState,
  updateProgressBarQuestion,
} from '@/state/main/actions';
import type { RootState } from '@/state/store';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';

import { capturePushId } from './capturePushId';
import { backMove, forwardMove, isPageMounted, type HostMove } from './hostMoves';
import { pageListFor } from './pageLists';
import { PageStrip } from './PageStrip';
import { questionPages } from './questionPages';

export type QuestionaryParams = { isAgain?: boolean; firstTime?: boolean };

type Props = {
  params: QuestionaryParams;
  routeKey: string;
  navigation: NavigationProp<ParamListBase>;
};

export function QuestionaryHost({ params, routeKey, navigation }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const amplitude = useAmplitude();
  const { width } = useWindowDimensions();
  const isAgain = params.isAgain === true;
  const pages = pageListFor(isAgain);
  const [index, setIndex] = useState(0);
  // Holds the same index as the state, but callbacks can read it without depending on it. So
  // navigate and goBack keep their identity from page to page, and two moves before a render both
  // count: 3 becomes 4, then 5.
  const indexRef = useRef(0);
  const [hasPain, setHasPain] = useState(false);
  // A page that enters the window of mounted pages with a move is mounted in a render of its
  // own once the move is on screen, so a tap pays only for the page it shows.
  const windowAt = useDeferredValue(index);

  useEffect(() => {
    amplitude.identify({ set: { seenProgressValue: getRemoteValue('showProgressValue') ?? '' } });
    // These totals must equal the lengths of the two page lists, 17 with the aim page and 16
    // without.
    dispatch(updateMainCustomState('totalBarNumber', isAgain ? 17 : 16));
    // Taken whatever the page, also while later routes lie above: the host leaves the stack.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Removes this route by key instead of going back, so routes above it survive: Opener, host,
      // LoadingScreen becomes Opener, LoadingScreen with index 1.
      navigation.dispatch((state) => {
        const routes = state.routes.filter((r) => r.key !== routeKey);
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
      });
      // True marks the press as handled, which keeps the default back action from running as well.
      return true;
    });
    return () => {
      subscription.remove();
      dispatch(setShowProgressBarQuestion(false));
      dispatch(updateProgressBarQuestion(0));
    };
  }, [amplitude, dispatch, isAgain, navigation, routeKey]);

  const apply = useCallback(
    (move: HostMove) => {
      // The index and the stored progress stay at the last page; only the bar is hidden.
      if (move.kind === 'loading') {
        dispatch(setShowProgressBarQuestion(false));
        navigation.navigate('LoadingScreen', {
          firstTime: params.firstTime,
          fromMyPlan: params.isAgain,
        });
        return;
      }
      if (move.kind === 'leave') {
        dispatch(setShowProgressBarQuestion(false));
        navigation.goBack();
        return;
      }
      // Null means leave the bar as it is, which differs from false.
      if (move.showBar !== null) dispatch(setShowProgressBarQuestion(move.showBar));
      // The ref, the state and the store must all receive the same index, or the next move would
      // start from a page other than the one shown.
      indexRef.current = move.index;
      setIndex(move.index);
      dispatch(updateProgressBarQuestion(move.index));
    },
    [dispatch, navigation, params.firstTime, params.isAgain],
  );

  const navigate = useCallback(
    (skip?: boolean, toLoading?: boolean) => {
      // Comparing with true makes a missing argument, or an event object passed in by a press
      // handler, count as no skip.
      apply(forwardMove(indexRef.current, skip === true, toLoading === true));
      // Not awaited, so the move never waits for the push service.
      void capturePushId(store);
    },
    [apply, store],
  );
  const goBack = useCallback(
    (skip?: boolean) => apply(backMove(indexRef.current, skip === true)),
    [apply],
  );

  return (
    <SafeAreaView style={styles.safe} testID="MainQuestionaryScreen">
      <PageStrip index={index} pageWidth={width}>
        {pages.map((name, page) => {
          // windowAt may lag behind index, so the page shown is let through whatever the window
          // says. Returning null keeps the slot: the strip's width and offsets depend on the
          // number of children.
          if (page !== index && !isPageMounted(page, windowAt)) return null;
          const Page = questionPages[name];
          return (
            <Page
              key={name}
              navigate={navigate}
              goBack={goBack}
              setHasPain={name === 'PainScreen' ? setHasPain : undefined}
              hasPain={name === 'ProblemsAfterSleepScreen' ? hasPain : undefined}
              counter={name === 'BirthdayWeightHeight' ? index : undefined}
              isAgain={name === 'BirthdayWeightHeight' ? params.isAgain : undefined}
            />
          );
        })}
      </PageStrip>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
});
