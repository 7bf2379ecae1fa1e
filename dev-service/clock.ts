// Days are China local days whatever the host's time zone, so replies do not drift with TZ.
const OFFSET_SECONDS = 8 * 3600;
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function dayOf(seconds: number): string {
  return new Date((seconds + OFFSET_SECONDS) * 1000).toISOString().slice(0, 10);
}

export function daySeconds(day: string): number {
  return Date.parse(`${day}T00:00:00+08:00`) / 1000;
}

/** A day that exists: "2024-13-45" does not parse and "2023-02-29" parses as another day. */
export function isDay(text: string): boolean {
  if (!DAY_PATTERN.test(text)) return false;
  const seconds = daySeconds(text);
  return Number.isFinite(seconds) && dayOf(seconds) === text;
}

export function today(): string {
  return dayOf(nowSeconds());
}

export function addDays(day: string, days: number): string {
  return dayOf(daySeconds(day) + days * 86400);
}

/** "YYYY-MM-DD HH:mm" for the fields the app shows as they come. */
export function stampText(seconds: number): string {
  return new Date((seconds + OFFSET_SECONDS) * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

/** Accepts "2024-03" and "2024-3". */
export function parseMonth(text: string): { year: number; month: number } | null {
  const match = /^(\d{4})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year, month } : null;
}
