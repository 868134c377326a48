import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { quizMetrics } from '@/modules/stacks/Questionary/components/quizTheme';
import { baseShape, FIGURE_VIEWBOX, overlayShape } from './bodyShapes';
import { figureGender, figureLayers, type BodyPartsTable } from './figureLayers';

type Props = {
  gender?: string;
  paramsBodyParts: BodyPartsTable;
  selectionItems: readonly string[];
};

const HIGHLIGHT = 'rgba(21, 87, 230, 0.85)';
// Plain overlays beneath the base stay clear; those above take the base's own colour.
const PLAIN_BENEATH = 'rgba(255, 255, 255, 0)';
const PLAIN_ABOVE = '#c6d4f4';

/** The body with its ten regions, lit by the picked focus areas. It takes no taps. */
export function BodyFigure({ gender, paramsBodyParts, selectionItems }: Props) {
  const set = figureGender(gender);
  const box = { width: quizMetrics.wp(40), height: quizMetrics.wp(70) };
  // The female overlays sit a little lower than their base.
  const overlayTop = set === 'female' ? quizMetrics.wpNoResize(1.5) : 0;
  const layers = figureLayers(gender, paramsBodyParts, selectionItems);
  return (
    <View style={box} pointerEvents="none" testID={`body-figure-${set}`}>
      {layers.map((layer) =>
        layer.kind === 'base' ? (
          <View key={layer.picture} testID={layer.picture} style={[styles.layer, box]}>
            <Svg width={box.width} height={box.height} viewBox={FIGURE_VIEWBOX}>
              {baseShape(set)}
            </Svg>
          </View>
        ) : (
          <View
            key={layer.overlay}
            testID={layer.picture}
            style={[styles.layer, box, { top: overlayTop }]}
          >
            <Svg width={box.width} height={box.height} viewBox={FIGURE_VIEWBOX}>
              {overlayShape(
                layer.overlay,
                layer.highlighted ? HIGHLIGHT : layer.overlay <= 5 ? PLAIN_BENEATH : PLAIN_ABOVE,
                set,
              )}
            </Svg>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
