/*
 * Draws the controls under a breathing animation: a row with two switches around the time left,
 * and apart from it a ring that shows how far a phase has run, with its seconds in the middle.
 * Neither component keeps state. The caller passes the current values down and learns of presses
 * through callbacks, so a switch changes its look only when the caller renders it with a new
 * value. Sizes follow the screen width.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { PercentRing } from '@/modules/common/components/PercentRing/PercentRing';
import { SpeakerIcon } from '@/modules/stacks/Main/components/PlayerIcons/PlayerIcons';

export type BottomActionButtonsProps = {
  voiceOn: boolean;
  soundOn: boolean;
  /**
   * Drawn exactly as given, so the caller formats the time.
   */
  remaining: string;
  /**
   * An Animated.Value lets the caller fade both switches without rendering the row again; a plain
   * number gives a fixed opacity. The time between them does not take part in the fade.
   */
  opacity: Animated.Value | number;
  onVoice: () => void;
  onSound: () => void;
};

/**
 * The shapes are laid out in a 24 by 24 box and scaled to size, so coordinates and stroke widths
 * here are box units, not screen points. When off, the red diagonal is drawn last and so lies over
 * the microphone.
 */
function VoicePicture({ on, size }: { on: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={9} y={3} width={6} height={11} rx={3} fill="#1558e6" />
      <Path
        d="M6 11a6 6 0 0 0 12 0M12 17v4"
        stroke="#1558e6"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      {on ? null : <Path d="M4 4 L20 20" stroke="#e6191f" strokeWidth={2} strokeLinecap="round" />}
    </Svg>
  );
}

/** The voice toggle, the time left and the sound toggle; the toggles fade with the controls. */
export function BottomActionButtons({
  voiceOn,
  soundOn,
  remaining,
  opacity,
  onVoice,
  onSound,
}: BottomActionButtonsProps) {
  // One side for both buttons keeps the row symmetrical; each icon takes 0.55 of it.
  const button = widthPercentage(13);
  return (
    <View style={[styles.row, { width: width * 0.8 }]}>
      <Animated.View style={{ opacity }}>
        <Pressable
          testID="voice-toggle"
          accessibilityRole="switch"
          accessibilityState={{ checked: voiceOn }}
          onPress={onVoice}
          style={[styles.round, { width: button, height: button }]}
        >
          <VoicePicture on={voiceOn} size={button * 0.55} />
        </Pressable>
      </Animated.View>
      <Text testID="breath-remaining" style={[styles.time, { fontSize: widthPercentage(4) }]}>
        {remaining}
      </Text>
      <Animated.View style={{ opacity }}>
        <Pressable
          testID="sound-toggle"
          accessibilityRole="switch"
          accessibilityState={{ checked: soundOn }}
          onPress={onSound}
          style={[styles.round, { width: button, height: button }]}
        >
          <SpeakerIcon muted={!soundOn} size={button * 0.55} crossColor="#e6191f" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export function PhaseProgressRing({
  percent,
  secondsLeft,
  jump,
}: {
  /**
   * The ring gets the exact value, while accessibility gets a whole number: 33.4 is announced as
   * 33.
   */
  percent: number;
  secondsLeft: number;
  jump: boolean;
}) {
  // A quarter of the screen width, so 100 on a screen 400 wide. The seconds are centred in a layer
  // that fills this same square.
  const size = width * 0.25;
  return (
    <View
      style={{ width: size, height: size }}
      testID="phase-ring"
      accessibilityValue={{ now: Math.round(percent) }}
    >
      <PercentRing
        size={size}
        stroke={5}
        trackColor="#dfe6f5"
        color="#1558e6"
        percent={percent}
        linecap="round"
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text testID="phase-seconds" style={[styles.seconds, { fontSize: widthPercentage(7) }]}>
          {secondsLeft}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius of 100 makes a full circle only while a button's side is at most 200. The shadow
 * properties serve iOS and elevation serves Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  round: {
    borderRadius: 100,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1558e6',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  time: { fontFamily: fontFamily.SemiBold, color: '#001033' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  seconds: { fontFamily: fontFamily.Bold, color: '#001033' },
});
