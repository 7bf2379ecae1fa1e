import { realText } from '../../Core_Project/Project_Constant';
import { CreateWorkTimeStyle } from '../../Core_Project/ProjectEnum';
import { copyRecord } from '../../Project_Models/copyRecord';
import { enumArg, instanceArg, mapArg } from '../../Routes_Project/routeArgs';
import { WorkTimeModel } from './Models/WorkTimeModel';

export interface WorkTimeFormArgs {
  style: CreateWorkTimeStyle;
  /** A copy of the opener's record: it keeps what the service holds until a save succeeds. */
  model: WorkTimeModel;
}

export function workTimeFormArgs(arg: unknown): WorkTimeFormArgs {
  const map = mapArg(arg);
  const given = instanceArg(map?.model, WorkTimeModel);
  return {
    style: enumArg(map?.style, CreateWorkTimeStyle, CreateWorkTimeStyle.WORKTIME_NONE),
    model: given ? copyRecord(given) : new WorkTimeModel(),
  };
}

function minutesOf(time: string): number {
  const colon = time.indexOf(':');
  const hours = Number.parseInt(colon < 0 ? time : time.slice(0, colon), 10);
  const minutes = colon < 0 ? 0 : Number.parseInt(time.slice(time.lastIndexOf(':') + 1), 10);
  return (Number.isFinite(hours) ? hours : 0) * 60 + (Number.isFinite(minutes) ? minutes : 0);
}

/** End minus start on the same day, in hours; a part hour counts as half an hour in the span's direction. */
export function spanHours(start: string, end: string): number {
  const span = minutesOf(end) - minutesOf(start);
  const whole = Math.trunc(span / 60);
  if (span % 60 === 0) return whole;
  return whole + (span > 0 ? 0.5 : -0.5);
}

/** Recomputes the work hours after a pick; the name follows only once both times are chosen. */
export function updateWorkHours(model: WorkTimeModel): void {
  if (model.start_work_time === '' || model.end_work_time === '') {
    model.work_hours = 0;
    return;
  }
  model.work_hours = spanHours(model.start_work_time, model.end_work_time) - model.rest_hours;
  model.name = `上午${model.start_work_time}至下午${model.end_work_time},休息${realText(model.rest_hours)}小时`;
}

export function workTimeCheck(model: WorkTimeModel): string {
  if (model.start_work_time === '') return '请选择上班时间';
  if (model.end_work_time === '') return '请选择下班时间';
  if (!(model.work_hours > 0)) return '工作时间必须大于0';
  return '';
}

/** Hours with one decimal, as the form's rows show them. */
export function oneDecimal(hours: number): string {
  return Number.isFinite(hours) ? hours.toFixed(1) : '0.0';
}
