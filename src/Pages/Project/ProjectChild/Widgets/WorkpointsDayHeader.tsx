/*
 * Turns one day's statistics into two vertical groups of three figures, with a divider after each
 * group. The figures pass through one helper that formats the number and picks the colour. Nothing
 * is summed here: the totals are shown as the statistics object holds them.
 */
import { argb } from '../../../../Core_Project/Common_Project/argbColor';
import { CustomProjectChildStatisticalContainer } from '../../../../Core_Project/Components_Project/CustomProjectControls/CustomProjectChildStatisticalContainer';
import {
  ChildStatisticalStyle,
  ProjectChildStatisticalModel,
  ProjectChildStatisticalStyle,
} from '../../../../Core_Project/Components_Project/CustomProjectControls/ProjectChildStatisticalModel';
import { twoDecimals } from '../../../../Project_Models/moneyText';
import type { ProjectWorkpointSstatisticsModel } from '../Models/ProjectWorkpointsModel';

const RED = argb(0xfff26464);
const GREY = argb(0xff333333);

/**
 * Red is off by default, so just the two total amounts, which pass true, stand out; the value gets
 * two decimals, so 12.6 reads 12.60.
 */
const figure = (title: string, unit: string, value: number, red = false) =>
  new ProjectChildStatisticalModel({
    title,
    unit,
    value: twoDecimals(value),
    valueColor: red ? RED : GREY,
    style: ChildStatisticalStyle.NONE,
  });

/** The day's totals: spot work, then contract work. */
export function WorkpointsDayHeader({ statistics }: { statistics: ProjectWorkpointSstatisticsModel }) {
  // Both parts are read without a check, so the statistics must carry them even for a day with no
  // records.
  const spot = statistics.spot_work;
  const contract = statistics.contractWork;
  return (
    <div className="workpoints-day__header">
      <CustomProjectChildStatisticalContainer
        style={ProjectChildStatisticalStyle.Vertical}
        models={[
          figure('上班时长', '小时', spot.working_hours),
          figure('加班时长', '小时', spot.overtime_hours),
          figure('总金额', '元', spot.amount, true),
        ]}
      />
      <div className="workpoints-day__divider" />
      <CustomProjectChildStatisticalContainer
        style={ProjectChildStatisticalStyle.Vertical}
        models={[
          figure('单价', '平方米', contract.unitPrice),
          figure('工作量', '平方米', contract.workload),
          figure('总金额', '元', contract.amount, true),
        ]}
      />
      <div className="workpoints-day__divider" />
    </div>
  );
}
