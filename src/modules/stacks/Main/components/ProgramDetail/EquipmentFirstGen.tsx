/*
 * Shows which equipment a program needs, as a drawing and as a caption. Both take the equipment
 * text from the detail records, split it into a list and let its amount decide between none,
 * several and a single item. They read separate sources, so for a challenge the icon follows the
 * first day while the caption follows challengeDay.
 */
import { Text, type TextStyle } from 'react-native';

import { i18n } from '@/i18n';
import {
  EquipmentGlyph,
  NoEquipmentDrawing,
  SeveralEquipmentsDrawing,
} from '../EquipmentsModalComponent/EquipmentDrawings';
import {
  equipmentAmount,
  equipmentCaption,
  splitEquipments,
} from '../EquipmentsModalComponent/equipments';
import { captionEquipments, iconEquipments, type DetailRecords } from './detailRecords';

type IconProps = DetailRecords & { clickedLevel: number };

export function EquipmentIcon({ clickedLevel, ...records }: IconProps) {
  const list = splitEquipments(iconEquipments(records, clickedLevel));
  const amount = equipmentAmount(list);
  // None and several must return first: list[0] stands for the whole list only when a single item
  // is left.
  if (amount === 'none') return <NoEquipmentDrawing />;
  if (amount === 'several') return <SeveralEquipmentsDrawing />;
  return <EquipmentGlyph equipment={list[0]} />;
}

/** The caption text under the icon. */
export function equipmentCaptionText(
  records: DetailRecords,
  clickedLevel: number,
  challengeDay: number,
): string {
  // A challengeDay of -1 is read as the first day, so there the caption agrees with the icon.
  const list = splitEquipments(captionEquipments(records, clickedLevel, challengeDay));
  const amount = equipmentAmount(list);
  if (amount === 'none') return i18n.t('TEXT_EQUIPMENT_NO_EQ');
  if (amount === 'several') return i18n.t('BUTTON_viewAll');
  return equipmentCaption(list[0]);
}

export function EquipmentCaption({
  clickedLevel,
  challengeDay,
  style,
  ...records
}: IconProps & { challengeDay: number; style?: TextStyle | TextStyle[] }) {
  return <Text style={style}>{equipmentCaptionText(records, clickedLevel, challengeDay)}</Text>;
}
