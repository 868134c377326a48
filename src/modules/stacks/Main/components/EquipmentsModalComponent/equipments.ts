import { i18n } from '@/i18n';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';

/** The equipment keys in table order, with the Ionicons glyph that stands for each. */
export const EQUIPMENT_GLYPHS = {
  matt: 'reorder-four-outline',
  pilatesBall: 'ellipse-outline',
  dumbbell: 'barbell-outline',
  band: 'infinite-outline',
  tennisBall: 'tennisball-outline',
  towel: 'layers-outline',
  ball: 'football-outline',
  stick: 'remove-outline',
  stepboard: 'albums-outline',
  cylinder: 'server-outline',
  wristWeight: 'watch-outline',
  rubberBand: 'sync-outline',
  obstacle: 'triangle-outline',
  medicineBall: 'basketball-outline',
  pillow: 'bed-outline',
  stressBall: 'happy-outline',
} as const;

export type EquipmentKey = keyof typeof EQUIPMENT_GLYPHS;

export const EQUIPMENT_SIZE = wp(5.4);

export const isEquipmentKey = (key: unknown): key is EquipmentKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(EQUIPMENT_GLYPHS, key);

/** Split at every comma, keys kept exactly as written; a missing text is an empty list. */
export const splitEquipments = (text: unknown): string[] =>
  typeof text === 'string' ? text.split(',') : [];

/** Values that stand for "nothing" in a list entry. */
export const isNoneEntry = (entry: unknown): boolean =>
  entry === undefined || entry === null || entry === '' || entry === 'NULL' || entry === 'none';

export type EquipmentAmount = 'none' | 'one' | 'several';

/** Only the first entry decides whether the list means no equipment. */
export function equipmentAmount(list: readonly unknown[]): EquipmentAmount {
  if (list.length === 0 || isNoneEntry(list[0])) return 'none';
  return list.length > 1 ? 'several' : 'one';
}

/** The caption of one key, looked up like any catalogue key. */
export const equipmentCaption = (key: string): string => i18n.tBuilt(`TEXT_EQUIPMENT_${key}`);
