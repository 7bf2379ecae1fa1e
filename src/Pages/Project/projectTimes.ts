import { localDayText, serviceMoment } from '../../Project_Models/serviceDateText';

/** Whole seconds as the local day "YYYY-MM-DD"; any other text, "0" too, as the service sent it. */
export function projectTimeText(time: string): string {
  const date = serviceMoment(time);
  if (!date) return time;
  return localDayText(date);
}

/** An end time of "0", an empty one or one that is no time at all means the project goes on. */
export function projectEndTimeText(time: string): string {
  const date = serviceMoment(time);
  return date ? localDayText(date) : '未结束';
}

/** Today's month and day in another year; a day that year lacks (29 February) becomes its month's last. */
export function sameDayIn(year: number, today: Date): Date {
  const month = today.getMonth();
  const last = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), last));
}
