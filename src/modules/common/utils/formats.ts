import dayjs from 'dayjs';

import { i18n } from '@/i18n';
import { clock } from '@/platform/clock';

/** The local date and time as "YYYY-MM-DD HH:mm:ss". */
export function getDate(): string {
  return dayjs(clock.now()).format('YYYY-MM-DD HH:mm:ss');
}

/** The query parameters of a link, values left encoded; a piece without "=" has no value. */
export function urlConverterToJson(link: string): Record<string, string | undefined> {
  const question = link.indexOf('?');
  const query = question === -1 ? link : link.slice(question + 1);
  const result: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    result[name] = value;
  }
  return result;
}

/** Each word (split at single spaces) with an upper-case first letter and a lower-case rest. */
export function upperFirstCharOfWordInString(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The first word of a name; the empty text for an absent name or one starting with a space. */
export function getNameWithControl(name?: string | null): string {
  return name ? name.split(' ')[0] : '';
}

/** The short name of month 1-12 in the current language; anything else gives no value. */
export function monthGenerator(month: number): string | undefined {
  if (!Number.isInteger(month) || month < 1 || month > 12) return undefined;
  return i18n.t('TEXT_PROFILESCREEN_monthList')[month - 1];
}
