/** 0.0, 0.5 … 24.0 hours: 49 values. */
export function durationValues(): number[] {
  return Array.from({ length: 49 }, (_, i) => i / 2);
}

/** "0.5 小时" */
export const durationLabel = (hours: number): string => `${hours.toFixed(1)} 小时`;

/** "00:00", "00:30" … "23:30", "24:00": 49 clock times. */
export function timeOfDayValues(): string[] {
  return Array.from({ length: 49 }, (_, i) => {
    const hour = String(Math.floor(i / 2)).padStart(2, '0');
    return `${hour}:${i % 2 === 0 ? '00' : '30'}`;
  });
}

/** The current year and the ten before it, ascending. */
export function yearValues(now: Date = new Date()): number[] {
  const current = now.getFullYear();
  return Array.from({ length: 11 }, (_, i) => current - 10 + i);
}

export const yearLabel = (year: number): string => `${year} 年`;

/** The tags of an income or spending record, in display order. */
export const RECORD_TAGS: readonly string[] = [
  '工资',
  '生活费',
  '伙食费',
  '补助',
  '奖励',
  '材料费',
  '车费',
  '住宿费',
  '工程款',
  '零花钱',
  '其他',
];
