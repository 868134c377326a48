/*
 * Provides fake question pages for the host tests, each showing its name and a button for every
 * kind of move. The presses call the host's real callbacks, so the tests exercise the host without
 * any question content.
 */
import { Pressable, Text, View } from 'react-native';

import type { QuestionPageProps } from './questionPageProps';

/** Test stand-ins: each page names itself and offers every move a page can make. */
function fakePage(name: string) {
  return function FakePage({ navigate, goBack, setHasPain, hasPain }: QuestionPageProps) {
    return (
      <View>
        <Text>{name}</Text>
        {hasPain === undefined ? null : <Text>{`hasPain:${hasPain}`}</Text>}
        <Pressable testID="next" onPress={() => navigate()} />
        <Pressable testID="skip" onPress={() => navigate(true)} />
        <Pressable testID="toLoading" onPress={() => navigate(false, true)} />
        <Pressable testID="back" onPress={() => goBack()} />
        <Pressable testID="backSkip" onPress={() => goBack(true)} />
        <Pressable testID="noPain" onPress={() => setHasPain?.(false)} />
        <Pressable testID="pain" onPress={() => setHasPain?.(true)} />
      </View>
    );
  };
}

/**
 * Any name read yields a page, so no list is needed here. Each read builds a new component, so
 * fake pages mount afresh when the host renders and must keep no state.
 */
export const fakeQuestionPages = new Proxy({}, { get: (_target, name: string) => fakePage(name) });
