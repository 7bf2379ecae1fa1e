/*
 * Draws one project as a statistics card that is a single tap target. The time span, day count,
 * kind, name, status and address come from the project, while the figures are placeholders. Those
 * placeholders are built once at module level and shared by all cards, so they must not be changed
 * for a single project.
 */
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import {
  ChildStatisticalStyle,
  CustomProjectChildStatisticalContainer,
  ProjectChildStatisticalModel,
  ProjectChildStatisticalStyle,
} from '../../../Core_Project/Components_Project/CustomProjectControls/CustomProjectChildStatisticalContainer';
import { KIND_TAGS, STATUS_TEXTS } from '../../../Core_Project/Components_Project/ProjectCard/projectCard';
import { pressableProps } from '../../../Core_Project/Components_Project/tapTargets';
import type { CustomProjectModel } from '../Models/CustomProjectModel';
import { projectEndTimeText, projectTimeText } from '../projectTimes';

// the project record carries no hours or money totals: "--" instead of a made-up figure
const FIGURES = [
  new ProjectChildStatisticalModel({
    title: '工作时长',
    unit: '小时',
    value: '--',
    style: ChildStatisticalStyle.WORKINGHOUR,
  }),
  new ProjectChildStatisticalModel({
    title: '收入总金额',
    unit: '元',
    value: '--',
    style: ChildStatisticalStyle.INCOMEAMOUNT,
  }),
  new ProjectChildStatisticalModel({
    title: '支出总金额',
    unit: '元',
    value: '--',
    style: ChildStatisticalStyle.PAYAMOUNT,
  }),
];

/** A project of the statistics page: its time span and days, kind, name, status, figures and address. */
export function ProjectStatisticalProjectItemContainer({
  model,
  onTap,
}: {
  model: CustomProjectModel;
  /**
   * Without a callback the card still draws and a tap does nothing.
   */
  onTap?: (model: CustomProjectModel) => void;
}) {
  // The four parts are joined without separators, from the largest area to the smallest, so an
  // empty part leaves no gap: 'A', 'B', '' and 'D' give 'ABD'.
  const address = `${model.province_name}${model.city_name}${model.area_name}${model.address}`;
  // The day count is taken from the model, not worked out from the two times beside it: days of 12
  // shows 「共12天」. A kind whose tag is an empty string gets no tag element, so no empty box appears
  // before the name.
  return (
    <div className="project-stat-item" {...pressableProps(model.name, () => onTap?.(model))}>
      <div className="project-stat-item__head">
        <span
          className="project-stat-item__badge"
          style={{ backgroundImage: `url(${packagedImage('icon.png')})` }}
        >
          <span className="project-stat-item__word">工作</span>
        </span>
        <span className="project-stat-item__time">
          {projectTimeText(model.create_time)}-{projectEndTimeText(model.end_time)}「共{model.days}天」
        </span>
      </div>
      <div className="project-stat-item__line">
        {KIND_TAGS[model.mainStyle] !== '' && (
          <span className="project-stat-item__kind">{KIND_TAGS[model.mainStyle]}</span>
        )}
        <span className="project-stat-item__name">{model.name}</span>
        <span className="project-stat-item__status">{STATUS_TEXTS[model.statusStyle]}</span>
      </div>
      <CustomProjectChildStatisticalContainer
        style={ProjectChildStatisticalStyle.Vertical}
        models={FIGURES}
      />
      <div className="project-stat-item__address">地址信息：{address}</div>
    </div>
  );
}
