/*
 * Shows the user's saved recommendations as cards that open the post or, after a confirmation,
 * delete it. The request is sent through useOwnRequest, but its answer is read from
 * main.savedNotification in the store; the request's own callback handles failure alone. An answer
 * passes through acceptedSavedList into local state, and the cards are drawn from that copy.
 * Removal edits the copy at once and dispatches the deletion alongside it.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BookmarkIcon } from '@/assets/images/Feed/FeedIcons';
import { i18n } from '@/i18n';
import type { ExerciseScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { VideoView } from '@/platform/video';
import { getSavedNotification } from '@/state/main/actions';
import { deleteSavedNotification } from '@/state/myplan/actions';
import type { RootState } from '@/state/store';
import { PageHeader } from '@/modules/common/components/PageHeader';
import { RetryBlock } from '@/modules/common/components/RetryBlock';
import { AppColors, defaultShadow } from '@/modules/common/theme/AppColors';
import { fontFamily, fontSize } from '@/modules/common/theme/AppFonts';
import { heightPercentage, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { useOwnRequest } from '@/modules/common/utils/useOwnRequest';
import { acceptedSavedList, contentPreview, type SavedPage } from './savedPages';

/**
 * The index keeps keys distinct when two entries share an identifier or have none: two entries
 * "abc" get "abc-0" and "abc-1".
 */
const keyOf = (entry: SavedPage[], index: number) => `${entry[0]?.identfier ?? ''}-${index}`;

export function FavoriteRecommendations({
  navigation,
}: ExerciseScreenProps<'FavoriteRecommendations'>) {
  const dispatch = useDispatch();
  // The store is held so the token can be read when a request is made; selecting it instead would
  // rebuild load, and so rerun the mount effect, on a token change.
  const store = useStore<RootState>();
  const saved = useSelector((s: RootState) => s.main.savedNotification);
  // Undefined means no answer has been accepted yet, while an empty array means the last card was
  // removed. The render treats both as having no cards.
  const [shown, setShown] = useState<SavedPage[][] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Starts at the value already in the store, so a list left from earlier does not count as the
  // answer and the spinner stays until a new one comes.
  const [seenSaved, setSeenSaved] = useState(saved);
  // A failure ends the wait but leaves shown alone, so cards already accepted stay on screen.
  const listRequest = useOwnRequest({
    onFailure: () => {
      setLoading(false);
      setFailed(true);
    },
  });
  const { send } = listRequest;

  // Nothing else may have asked for the list yet, so the screen asks itself (joining a request
  // for it already running); a retry always asks anew.
  const load = useCallback(
    (fresh = false) =>
      send({ ...getSavedNotification(store.getState().auth.access_token), fresh }, true),
    [send, store],
  );
  // Calls load without an argument, so fresh is false here and the request may join a running one.
  useEffect(() => {
    load();
  }, [load]);

  // Each new answer in the store ends the wait, whoever asked for it.
  if (saved !== seenSaved) {
    // Recording the value first is what ends this branch: React renders again at once, saved
    // equals seenSaved, and the block is skipped. Without it the state updates during render would
    // loop.
    setSeenSaved(saved);
    setLoading(false);
    // An answer in another form still stops the spinner but leaves the earlier cards in place.
    const accepted = acceptedSavedList(saved);
    if (accepted) setShown(accepted);
  }

  // Both flags are reset before asking, so the spinner replaces the error block while the new
  // request runs.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    load(true);
  };

  // The card goes without waiting for the server. Every entry whose first page has this identifier
  // is dropped, and the filter does nothing while no list has been accepted.
  const remove = (identifier: string) => {
    dispatch(deleteSavedNotification(store.getState().auth.access_token ?? null, identifier));
    setShown((list) => list?.filter((entry) => entry[0]?.identfier !== identifier));
  };

  // Deletion runs only from the destructive button; the cancel button has no handler.
  const confirmRemoval = (identifier: string) =>
    showAlert(
      i18n.t('GENERAL_warning'),
      i18n.t('TEXT_FAVORITE_CARD_ALERT_DESCRIPTION'),
      [
        { text: i18n.t('BUTTON_cancel1'), style: 'cancel' },
        {
          text: i18n.t('TEXT_FAVORITE_CARD_ALERT_DELETE'),
          style: 'destructive',
          onPress: () => remove(identifier),
        },
      ],
      { cancelable: false },
    );

  // A first page is present for each item because acceptedSavedList drops entries without one.
  const renderCard = ({ item }: { item: SavedPage[] }) => {
    const page = item[0];
    const open = () =>
      navigation.push('FeedDetail', {
        id: page.identfier,
        type: 'recommendation',
        isFavoritesNavigated: true,
        path: 'favorites',
      });
    // The bookmark is a touchable nested in the card's touchable. React Native gives the tap to
    // the innermost one, so pressing it asks about removal and does not open the post.
    return (
      <TouchableOpacity
        testID={`saved-card-${page.identfier}`}
        activeOpacity={0.85}
        onPress={open}
        style={styles.card}
      >
        <View style={styles.media}>
          {page.media_type === 'video' ? (
            <VideoView uri={page.media} contentFit="fill" style={styles.media} />
          ) : (
            <Image
              source={{ uri: page.media }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              priority="high"
              cachePolicy="memory-disk"
            />
          )}
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {String(page.title ?? '').slice(0, 30)}
        </Text>
        <Text numberOfLines={2} style={styles.preview}>
          {contentPreview(page.content)}
        </Text>
        <TouchableOpacity
          testID={`saved-bookmark-${page.identfier}`}
          accessibilityRole="button"
          accessibilityLabel="bookmark"
          onPress={() => confirmRemoval(page.identfier)}
          style={styles.bookmark}
        >
          <BookmarkIcon size={widthPercentage(3.6)} />
        </TouchableOpacity>
      </TouchableOpacity>
    );
  };

  // The order of the cases matters. Loading hides everything else, and the error shows only when
  // there are no cards: if another caller's answer brought three cards and this screen's request
  // then fails, the three cards stay.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="FavoriteRecommendations">
      <PageHeader
        backPress={() => navigation.goBack()}
        headerText={i18n.t('TEXT_FAVORITE_CARD_TITLE')}
      />
      {loading ? (
        <ActivityIndicator testID="saved-loading" size="large" style={styles.spinner} />
      ) : failed && !shown?.length ? (
        <RetryBlock onRetry={retry} testID="saved-error" />
      ) : shown?.length ? (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      ) : (
        <Text style={styles.empty}>{i18n.t('TEXT_FAVORITE_CARD_NO_NOTIFICATIONS')}</Text>
      )}
    </SafeAreaView>
  );
}

/**
 * The card clips its children so the media follows the rounded corners, and the bookmark is placed
 * over the media. Its radius of 3.5 is half its width of 7, which makes it a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.newDefaultBackground },
  spinner: { marginTop: heightPercentage(20) },
  list: { alignItems: 'center', paddingBottom: widthPercentage(10) },
  card: {
    width: widthPercentage(70),
    minHeight: widthPercentage(70),
    marginTop: widthPercentage(6),
    borderRadius: widthPercentage(4),
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    ...defaultShadow,
  },
  media: {
    width: widthPercentage(70),
    height: widthPercentage(47),
    backgroundColor: AppColors.muted,
  },
  title: {
    marginTop: widthPercentage(3),
    marginHorizontal: widthPercentage(4),
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: fontSize.textL,
    color: AppColors.secondaryBlack,
  },
  preview: {
    margin: widthPercentage(4),
    marginTop: widthPercentage(1),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textM,
    color: AppColors.secondaryGray,
  },
  bookmark: {
    position: 'absolute',
    top: widthPercentage(3),
    right: widthPercentage(3),
    width: widthPercentage(7),
    height: widthPercentage(7),
    borderRadius: widthPercentage(3.5),
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    marginTop: heightPercentage(20),
    marginHorizontal: widthPercentage(10),
    textAlign: 'center',
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: fontSize.textL,
    color: AppColors.secondaryGray,
  },
});
