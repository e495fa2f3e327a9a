import { apiConfig } from '../server/apiConfig';
import { dayjs, type Dayjs } from './index';

/** The service's own zone, an IANA name; a setting so that another service can change it. */
const zoneSetting = process.env.EXPO_PUBLIC_SERVICE_TIME_ZONE;
export const DEFAULT_SERVICE_TIME_ZONE = 'Asia/Riyadh';

/** How many distinct texts a reader keeps read; far more than any list shows. */
const PARSED_TEXTS_KEPT = 2000;

// A date-time text that names its own offset is an instant; any other is a wall-clock time.
const OWN_OFFSET = /(z|[+-]\d{2}:?\d{2})$/i;

export function isTimeZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

export interface DateReader {
  /** the zone that dates are read and shown in; undefined means the device's own */
  readonly zone: string | undefined;
  /** a date or date-time text of the service, or undefined when it cannot be read */
  parse(text: unknown): Dayjs | undefined;
  /** the text formatted with dayjs patterns, English month names; "" when unreadable */
  format(text: unknown, pattern: string): string;
  /** seconds from `nowMs` to the instant the text names (negative once passed) */
  secondsUntil(text: unknown, nowMs: number): number | undefined;
}

/**
 * Reads the service's date texts. While the service is live, every text without an offset is a
 * wall-clock time of the service's zone and every date is shown in that zone, whatever the
 * phone's zone and whichever screen was drawn first; otherwise the phone's zone applies. An
 * unknown zone name falls back to the phone's zone rather than failing every date.
 */
export function createDateReader({
  isLive,
  zone,
  deviceZone,
  onZoneKnown,
}: {
  isLive: boolean;
  zone: unknown;
  /** the phone's zone; left out, the runtime's own */
  deviceZone?: string;
  /** told the zone once it is known, before the first date is read in it */
  onZoneKnown?: (zone: string | undefined) => void;
}): DateReader {
  // Checking a zone name loads the runtime's zone tables, which is slow: it waits for the first
  // date that is read, so it falls in a pause of the start (a reply read while the fonts load)
  // rather than in the loading of the code.
  let known: { zone: string | undefined } | undefined;
  function activeZone(): string | undefined {
    if (!known) {
      const own = isTimeZone(deviceZone) ? deviceZone : undefined;
      known = { zone: isLive && isTimeZone(zone) ? zone : own };
      onZoneKnown?.(known.zone);
    }
    return known.zone;
  }
  // Reading a text in a zone is slow too, and a list draws the same texts again and again: each
  // text's instant and the zone's offset at it are read once. They are kept as numbers, and the
  // date made from them at each read, because a date value follows the phone's zone of the
  // moment it was made, and the phone may change zones while the app runs.
  const readTexts = new Map<string, { at: number; offset: number } | undefined>();

  function parse(text: unknown): Dayjs | undefined {
    if (typeof text !== 'string' || text.trim() === '') return undefined;
    const active = activeZone();
    // in the phone's own zone a text is read as the phone reads it now, which is quick
    if (active === undefined) return readOwn(text.trim());
    if (!readTexts.has(text)) {
      if (readTexts.size >= PARSED_TEXTS_KEPT) readTexts.clear();
      const read = readInZone(text.trim(), active);
      readTexts.set(text, read && { at: read.valueOf(), offset: read.utcOffset() });
    }
    const kept = readTexts.get(text);
    return kept && dayjs(kept.at).utcOffset(kept.offset);
  }

  function readOwn(value: string): Dayjs | undefined {
    const read = dayjs(value);
    return read.isValid() ? read : undefined;
  }

  function readInZone(value: string, zone: string): Dayjs | undefined {
    try {
      if (!dayjs(value).isValid()) return undefined;
      const read = OWN_OFFSET.test(value) ? dayjs(value).tz(zone) : dayjs.tz(value, zone);
      return read.isValid() ? read : undefined;
    } catch {
      return undefined;
    }
  }

  return {
    get zone() {
      return activeZone();
    },
    parse,
    format: (text, pattern) => parse(text)?.locale('en').format(pattern) ?? '',
    secondsUntil(text, nowMs) {
      const start = parse(text);
      return start ? (start.valueOf() - nowMs) / 1000 : undefined;
    },
  };
}

/**
 * The app's one reader, made when the app loads, so the zone never depends on drawing order.
 * dayjs.tz()'s default zone is set to the same zone when the reader first knows it (its first
 * date, or the first look at `zone`): dates are read through the reader, not dayjs.tz() directly.
 */
export const serviceDates = createDateReader({
  isLive: apiConfig.IS_LIVE,
  zone: zoneSetting ?? DEFAULT_SERVICE_TIME_ZONE,
  onZoneKnown: (zone) => {
    if (zone) dayjs.tz.setDefault(zone);
  },
});
