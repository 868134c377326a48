/*
 * Supplies the small pictures used for equipment and workout facts, some from the icon font and
 * some drawn as SVG. The equipment icon is looked up in a table after a key check, and the
 * supplement icon is chosen by kind. The SVG drawings share a 24 by 24 coordinate box that is
 * scaled to the requested size, so their shapes keep their proportions at any size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '@/modules/common/theme/AppColors';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { EQUIPMENT_GLYPHS, EQUIPMENT_SIZE, isEquipmentKey } from './equipments';

/**
 * Shared by all the drawings here; the red stroke of the crossed-out dumbbell is the one
 * exception.
 */
const INK = AppColors.tabIconSelected;

/** The icon of one equipment key; nothing for a key outside the table. */
export function EquipmentGlyph({
  equipment,
  size = EQUIPMENT_SIZE,
}: {
  /**
   * Typed unknown so that callers can pass unchecked values; the key check narrows it.
   */
  equipment: unknown;
  size?: number;
}) {
  // Must come before the table lookup, which would otherwise give the icon an undefined name.
  if (!isEquipmentKey(equipment)) return null;
  return (
    <View style={{ marginHorizontal: wp(1) }} testID={`equipment-icon-${equipment}`}>
      <Ionicons name={EQUIPMENT_GLYPHS[equipment]} size={size} color={INK} />
    </View>
  );
}

/** A crossed-out dumbbell: nothing to bring. */
export function NoEquipmentDrawing({ size = wp(4.4) }: { size?: number }) {
  // SVG paints in order, so the red line comes last to lie over the dumbbell. It runs from the
  // lower left (4,20) to the upper right (20,4).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="no-equipment-drawing">
      <Rect x={3} y={9} width={3} height={6} rx={1} fill={INK} />
      <Rect x={18} y={9} width={3} height={6} rx={1} fill={INK} />
      <Line x1={6} y1={12} x2={18} y2={12} stroke={INK} strokeWidth={2} />
      <Line
        x1={4}
        y1={20}
        x2={20}
        y2={4}
        stroke={AppColors.red}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Three stacked pieces: several things to bring. */
export function SeveralEquipmentsDrawing({ size = EQUIPMENT_SIZE }: { size?: number }) {
  // The path is a triangle with corners (12,2), (17,10) and (7,10); it ends above the square and
  // the circle, so the half-transparent shapes don't mix.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="several-equipments-drawing">
      <Rect x={2} y={13} width={9} height={9} rx={2} fill={INK} opacity={0.55} />
      <Circle cx={17} cy={17} r={4.5} fill={INK} opacity={0.8} />
      <Path d="M12 2 L17 10 H7 Z" fill={INK} />
    </Svg>
  );
}

/** One dumbbell: some equipment is needed. */
export function GenericEquipmentDrawing({ size = EQUIPMENT_SIZE }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="generic-equipment-drawing">
      <Rect x={2} y={8} width={4} height={8} rx={1.2} fill={INK} />
      <Rect x={18} y={8} width={4} height={8} rx={1.2} fill={INK} />
      <Line x1={6} y1={12} x2={18} y2={12} stroke={INK} strokeWidth={2.4} />
    </Svg>
  );
}

export function SupplementDrawing({
  kind,
  size = wp(4.4),
}: {
  kind: 'duration' | 'days' | 'exercises';
  size?: number;
}) {
  // The last branch catches everything that is neither duration nor days, so a kind added to the
  // type would silently get the body icon until it has its own test.
  const name =
    kind === 'duration' ? 'time-outline' : kind === 'days' ? 'calendar-outline' : 'body-outline';
  return <Ionicons name={name} size={size} color={INK} testID={`${kind}-drawing`} />;
}
