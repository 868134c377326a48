import { i18n } from '@/i18n';
import type { DynamicLink } from '@/platform/dynamicLinks';
import { deeplinkTypes, type DeepLinkPayload, type ParsedDeepLink } from './deeplinkTypes';

/** Query pairs of a link as it came; a value is everything after its first "=". */
function queryPairs(text: string): Map<string, string | undefined> {
  const pairs = new Map<string, string | undefined>();
  const question = text.indexOf('?');
  // parameters only count after a "?": a link without one carries none
  if (question === -1) return pairs;
  const query = text.slice(question + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals === -1) pairs.set(pair, undefined);
    else pairs.set(pair.slice(0, equals), pair.slice(equals + 1));
  }
  return pairs;
}

/**
 * One decoding reads links built with encodeURIComponent, encodeURI or none at all; a raw
 * value that is not a valid escape sequence (a "%" of its own) is read as it came.
 */
function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function readPayload(url: string): DeepLinkPayload {
  const data = queryPairs(url).get('data');
  if (data === undefined) throw new Error('the link has no data parameter');
  const payload: unknown = JSON.parse(decodeValue(data));
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('the data parameter is not a JSON object');
  }
  return payload as DeepLinkPayload;
}

function itemForLanguage(
  payload: DeepLinkPayload,
  type: 'program' | 'recommendation',
): ParsedDeepLink {
  if (!Array.isArray(payload.items)) throw new Error(`a ${type} link without items`);
  const language = i18n.locale;
  const item = payload.items.find(
    (entry) => typeof entry === 'object' && entry !== null && entry.language === language,
  );
  return item ? { type, id: item.id } : {};
}

function build(payload: DeepLinkPayload): ParsedDeepLink {
  switch (payload.deeplinkType) {
    case deeplinkTypes.program:
    case deeplinkTypes.recommendation:
      return itemForLanguage(payload, payload.deeplinkType);
    case deeplinkTypes.program_breathing:
      return {
        type: deeplinkTypes.program_breathing,
        identifier: payload.identifier,
        sets: payload.sets,
        reps: payload.reps,
      };
    case deeplinkTypes.redirectWebToApp:
      return { type: deeplinkTypes.redirectWebToApp, data: payload };
    case deeplinkTypes.program_code:
      return { type: deeplinkTypes.program_code, code: payload.code };
    case deeplinkTypes.navigate_view_all:
      return { type: deeplinkTypes.navigate_view_all, identifier: payload.identifier };
    case deeplinkTypes.feedback:
      return { type: deeplinkTypes.feedback, id: payload.id };
    default:
      return {};
  }
}

/** What a dynamic link asks to open; no value when there is no link or it does not parse. */
export function linkParser(link: DynamicLink | null | undefined): ParsedDeepLink | undefined {
  if (!link) return undefined;
  try {
    const payload = readPayload(link.url);
    console.log(payload.deeplinkType);
    return build(payload);
  } catch (error) {
    console.log('deeplink error: ', error);
    return undefined;
  }
}
