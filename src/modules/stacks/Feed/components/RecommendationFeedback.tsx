/*
 * Shows three faces to rate a recommendation, drawn from one table and marked by the key the
 * parent passes in. A press only calls the matching callback; the highlight changes when the
 * parent returns a new selectedKey, so a parent that ignores the callback leaves the faces as they
 * were.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  RecommendationHappy,
  RecommendationNeutral,
  RecommendationSad,
} from '@/assets/images/MyPlan/HomeIcons';
import { i18n, type CatalogueKey } from '@/i18n';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';

export type RecommendationFeedbackProps = {
  onSad: () => void;
  onNeutral: () => void;
  onHappy: () => void;
  /** 0 none, 1 sad, 2 neutral, 3 happy */
  selectedKey: number;
};

/**
 * The key ties a face to both selectedKey and its callback, while the name is used only to build
 * test ids.
 */
type Face = {
  key: 1 | 2 | 3;
  name: string;
  label: CatalogueKey;
  color: string;
  Drawing: ComponentType<{ width: number; height: number }>;
};

/**
 * Array order is the order on screen, left to right. Each colour must stay a six-digit hex value,
 * because the selected disc appends two alpha digits to it: #F15A29 becomes #F15A2933, where 33 is
 * 51 of 255, or 20% opaque.
 */
const FACES: Face[] = [
  {
    key: 1,
    name: 'sad',
    label: 'TEXT_RECOMMENDATIONNOTIFICATION_SAD_BUTTON',
    color: '#F15A29',
    Drawing: RecommendationSad,
  },
  {
    key: 2,
    name: 'neutral',
    label: 'TEXT_RECOMMENDATIONNOTIFICATION_NEUTRAL_BUTTON',
    color: '#A4A4A4',
    Drawing: RecommendationNeutral,
  },
  {
    key: 3,
    name: 'happy',
    label: 'TEXT_RECOMMENDATIONNOTIFICATION_HAPPY_BUTTON',
    color: '#2BB41B',
    Drawing: RecommendationHappy,
  },
];

/**
 * Shared by the drawing and the disc behind it, so they stay the same size; half of it as radius
 * makes the disc round.
 */
const FACE = widthPercentage(15);

export function RecommendationFeedback({
  onSad,
  onNeutral,
  onHappy,
  selectedKey,
}: RecommendationFeedbackProps) {
  // Keyed by the same numbers as FACES, so a new face needs an entry here as well.
  const presses = { 1: onSad, 2: onNeutral, 3: onHappy };
  return (
    <View style={styles.row}>
      {FACES.map(({ key, name, label, color, Drawing }) => {
        // A selectedKey of 0, or any other number without a face, selects none. The selected face
        // grows by a transform, which leaves the layout alone, so its label and neighbours do not
        // shift.
        const selected = key === selectedKey;
        return (
          <TouchableOpacity
            key={key}
            testID={`face-${name}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={presses[key]}
            style={styles.target}
          >
            {/* the chosen face sits on a disc of its own colour */}
            <View
              testID={selected ? `face-${name}-selected` : undefined}
              style={[
                styles.face,
                selected && { backgroundColor: `${color}33`, transform: [{ scale: 1.12 }] },
              ]}
            >
              <Drawing width={FACE} height={FACE} />
            </View>
            <Text style={[styles.label, { color }]}>{i18n.t(label)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  target: {
    width: widthPercentage(25),
    height: widthPercentage(25),
    marginHorizontal: widthPercentage(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: FACE, height: FACE, borderRadius: FACE / 2 },
  label: {
    marginTop: widthPercentage(2),
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: widthPercentage(3.5),
  },
});
