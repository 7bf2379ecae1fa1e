import { afterEach } from 'vitest';

/**
 * China, two zones west of it and one east (Auckland, UTC+13 in its summer): a day saved in China
 * moves at its midnight in the west and at its last second in the east if it is read as a moment.
 */
export const PHONE_ZONES = ['Asia/Shanghai', 'Europe/London', 'America/Los_Angeles', 'Pacific/Auckland'];

/** Node takes a new process zone at once; a test that sets one leaves the file's zone behind it. */
export function restoreZoneAfterEach(): void {
  const fileZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = fileZone;
  });
}

/** The service keeps a day as its midnight in China. */
export const chinaMidnight = (day: string): string => String(Date.parse(`${day}T00:00:00+08:00`) / 1000);
