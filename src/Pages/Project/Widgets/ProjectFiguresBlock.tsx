/*
 * Lays out four totals in two containers: hours, income and spending in a vertical-style one, then
 * the balance alone in a horizontal-style one. The only input is the title of the hours figure, so
 * a page can word it to suit its scope; the statistics page passes '工作总时长'.
 */
import {
  ChildStatisticalStyle,
  CustomProjectChildStatisticalContainer,
  ProjectChildStatisticalModel,
  ProjectChildStatisticalStyle,
} from '../../../Core_Project/Components_Project/CustomProjectControls/CustomProjectChildStatisticalContainer';

// no operation of the service supplies these totals: they show "--" rather than a made-up figure
const UNKNOWN = '--';

/** Hours, income, spending and balance of a project or of all projects. */
export function ProjectFiguresBlock({ hoursTitle }: { hoursTitle: string }) {
  const figures = [
    new ProjectChildStatisticalModel({
      title: hoursTitle,
      unit: '小时',
      value: UNKNOWN,
      style: ChildStatisticalStyle.WORKINGHOUR,
    }),
    new ProjectChildStatisticalModel({
      title: '收入总金额',
      unit: '元',
      value: UNKNOWN,
      style: ChildStatisticalStyle.INCOMEAMOUNT,
    }),
    new ProjectChildStatisticalModel({
      title: '支出总金额',
      unit: '元',
      value: UNKNOWN,
      style: ChildStatisticalStyle.PAYAMOUNT,
    }),
  ];
  // Kept apart from the other three because it goes into its own container, which takes an array
  // even for a single figure.
  const balance = new ProjectChildStatisticalModel({
    title: '结余总金额',
    unit: '元',
    value: UNKNOWN,
    style: ChildStatisticalStyle.PROFITAMOUNT,
  });
  return (
    <div className="project-figures">
      <CustomProjectChildStatisticalContainer
        style={ProjectChildStatisticalStyle.Vertical}
        models={figures}
      />
      <CustomProjectChildStatisticalContainer
        style={ProjectChildStatisticalStyle.Horizontal}
        models={[balance]}
      />
    </div>
  );
}
