/*
 * Shows a bottom sheet that the parent opens and closes through a handle, while the music, the
 * mute state and the volume stay with the parent and come back as props. Locally it keeps the
 * slider's balance, whether a slide is under way and whether the sheet is up. Its most delicate
 * duty is to call `onModalHide` once for each showing, though a hide can be reported by a change
 * of index, by the close, or by both. `hideTold` is the latch for this: opening clears it and the
 * first report sets it.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { i18n } from '@/i18n';
import { ValueSlider } from '@/platform/slider';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { iTablet, width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import type { BackgroundMusic } from '../../screens/VideoPlayerScreen/session/types';
import { SpeakerIcon } from '../PlayerIcons/PlayerIcons';
import { MusicTile } from './MusicTile';

/**
 * Both calls only start a movement of the sheet; `onModalHide` follows later from the sheet's own
 * events.
 */
export type MusicSheetHandle = { open(): void; close(): void };

export type MusicSheetProps = {
  musicData?: BackgroundMusic[];
  muteVoices: () => void;
  unMuteVoices: () => void;
  onModalHide: () => void;
  setVolume: (value: number) => void;
  currentPlayingMusic: BackgroundMusic | null;
  muted: boolean;
  setCurrentPlayingMusic: (music: BackgroundMusic) => void;
  paused: boolean;
  breakModalVisible: boolean;
  onBalanceTouch?: () => void;
  onBalanceRelease?: () => void;
};

/**
 * Index of the raised position in `snapPoints`; it has to change if the order of that list does.
 * Index 0 is the lower position and -1 is closed.
 */
const UPPER = 1;

/** The music sheet: tiles of the musics, the mute switch and the voice / music balance. */
export function MusicSheet({
  sheetRef,
  ...props
}: MusicSheetProps & { sheetRef?: Ref<MusicSheetHandle> }) {
  const sheet = useRef<BottomSheet>(null);
  // Starts at 0, the middle of -100 to 100, and is not passed to the parent until the user moves
  // the slider.
  const [balance, setBalance] = useState(0);
  const [isSliding, setIsSliding] = useState(false);
  // Tells `onChange` whether the sheet had been fully up before, so that passing the lower
  // position on the way up does not count as a hide.
  const [open, setOpen] = useState(false);
  // Whether this showing's hide is told yet: a sheet closed before it was fully up reports no
  // change of index, only its close.
  const hideTold = useRef(true);
  // A second report of the same hide stops at the latch. The latch starts as true, so a close
  // event before any opening tells the parent nothing.
  const tellHidden = () => {
    if (hideTold.current) return;
    hideTold.current = true;
    props.onModalHide();
  };
  useImperativeHandle(sheetRef, () => ({
    open: () => {
      // Cleared before the movement starts, so that a close in the middle of the opening is still
      // reported through `onClose`.
      hideTold.current = false;
      sheet.current?.snapToIndex(UPPER);
    },
    // Does not call `onModalHide` directly: the sheet's events do it, so closing by code and by a
    // swipe take the same path.
    close: () => sheet.current?.close(),
  }));

  const screen = useWindowDimensions();
  // `currentHeight` is an Android value; elsewhere nothing is subtracted.
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // On an Android screen 800 high with a status bar of 24 this is 720 - 24 = 696; without the
  // subtraction it is 720.
  const upper = screen.height * 0.9 - statusBar;
  // a tablet's lower position would leave the sheet over the panel: it goes fully down instead
  const snapPoints = [iTablet ? screen.height * 0.3 : 1, upper];
  // Anything but an array, such as undefined before the musics arrive, gives an empty grid.
  const musics = Array.isArray(props.musicData) ? props.musicData : [];

  // The sheet's own handle is switched off and the grabber is drawn inside the gradient instead.
  // The list has a fixed height of 0.58 of the screen and scrolls within it, which leaves room for
  // the mute switch and the slider below. Muting greys the slider's thumb but does not disable it,
  // so the balance can still be changed while muted.
  return (
    // above the player's bars, which lie over the video
    <View style={styles.layer} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={!isSliding}
        handleComponent={null}
        backgroundStyle={styles.transparent}
        style={styles.sheet}
        onChange={(index) => {
          const nowOpen = index >= UPPER;
          // Reaching the upper position clears the latch again, which covers a sheet dragged back
          // up from the lower position without a call to `open`. Going from index 1 to 0 tells the
          // hide; a later close from 0 finds the latch set and adds no second call.
          if (nowOpen) hideTold.current = false;
          else if (open) tellHidden();
          setOpen(nowOpen);
        }}
        onClose={tellHidden}
      >
        <BottomSheetView style={{ height: screen.height * 0.9 }}>
          <LinearGradient
            testID="music-sheet"
            colors={['#2f5fe8', '#0c2a8a']}
            style={[
              styles.content,
              { borderTopLeftRadius: widthPercentage(7), borderTopRightRadius: widthPercentage(7) },
            ]}
          >
            <View style={styles.grabber} />
            <Text style={[styles.title, { fontSize: widthPercentage(5) }]}>
              {i18n.t('TEXT_MUSICMODAL_SOUND')}
            </Text>
            <FlatList
              data={musics}
              keyExtractor={(music) => String(music.name)}
              numColumns={4}
              showsVerticalScrollIndicator={false}
              style={{ height: screen.height * 0.58, flexGrow: 0 }}
              renderItem={({ item }) => (
                <MusicTile
                  music={item}
                  selected={props.currentPlayingMusic?.id === item.id}
                  setCurrentPlayingMusic={props.setCurrentPlayingMusic}
                />
              )}
            />
            <Pressable
              testID="mute-button"
              accessibilityRole="button"
              onPress={props.muted ? props.unMuteVoices : props.muteVoices}
              style={[styles.mute, { opacity: props.muted ? 0.4 : 1 }]}
            >
              <Text style={[styles.muteText, { fontSize: widthPercentage(3.6) }]}>
                {i18n.t(props.muted ? 'TEXT_MUSICMODAL_UNMUTE' : 'TEXT_MUSICMODAL_MUTE')}
              </Text>
              <SpeakerIcon size={widthPercentage(7)} muted={props.muted} />
            </Pressable>
            <View style={[styles.ends, { width: width * 0.85 }]}>
              {/* sized with the width like the rest of the sheet, so a tablet's are not phone-sized */}
              <Text style={[styles.end, { fontSize: widthPercentage(3.6) }]}>
                {i18n.t('TEXT_MUSICMODAL_VOICE')}
              </Text>
              <Text style={[styles.end, { fontSize: widthPercentage(3.6) }]}>
                {i18n.t('TEXT_MUSICMODAL_MUSIC')}
              </Text>
            </View>
            <ValueSlider
              testID="balance-slider"
              value={balance}
              minimumValue={-100}
              maximumValue={100}
              step={1}
              minimumTrackTintColor="#fff"
              maximumTrackTintColor="rgba(255,255,255,0.4)"
              thumbTintColor={props.muted ? '#999999' : '#fff'}
              style={{ width: width * 0.85, height: 40 }}
              onSlidingStart={() => {
                // Turns off dragging of the sheet by its content, so that a finger moving along
                // the slider does not pull the sheet down with it.
                setIsSliding(true);
                props.onBalanceTouch?.();
              }}
              onValueChange={(value) => {
                setBalance(value);
                // Called at each step of the slide, not just at its end, so the parent should
                // expect many calls in a row.
                props.setVolume(value);
              }}
              onSlidingComplete={() => {
                // Gives the sheet its content dragging back; if this were left out, the sheet
                // could not be swiped down by its content after the first slide.
                setIsSliding(false);
                props.onBalanceRelease?.();
              }}
            />
          </LinearGradient>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/**
 * The layer covers its whole parent, but with `box-none` it takes no touches itself, so the player
 * beneath stays usable while the sheet is closed.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 25 },
  sheet: { zIndex: 25 },
  transparent: { backgroundColor: 'transparent' },
  content: { flex: 1, alignItems: 'center', paddingTop: 10 },
  grabber: { width: 44, height: 5, borderRadius: 3, backgroundColor: '#c8c8c8', marginBottom: 12 },
  title: { color: '#fff', fontFamily: fontFamily.SemiBold, marginBottom: 12 },
  mute: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginVertical: 12,
  },
  muteText: { color: '#1558e6', fontFamily: fontFamily.SemiBold, marginRight: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { color: '#fff', fontFamily: fontFamily.Medium },
});
