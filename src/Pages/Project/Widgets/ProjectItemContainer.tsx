import { memo } from 'react';
import {
  cardRightEnd,
  KIND_TAGS,
  ProjectMoneyStrip,
  ROLE_TAGS,
  STATUS_TEXTS,
} from '../../../Core_Project/Components_Project/ProjectCard/projectCard';
import { pressableProps } from '../../../Core_Project/Components_Project/tapTargets';
import type { CustomProjectModel } from '../Models/CustomProjectModel';
import './ProjectItemContainer.css';
import { KeepWhole } from '../../../Core_Project/Components_Project/KeepWhole';

export interface ProjectItemContainerProps {
  model: CustomProjectModel;
  onTap?: (model: CustomProjectModel) => void;
  /** required, so that a list that forgets it does not compile; a list that sets nothing says so */
  onSetHomeDisplay: (model: CustomProjectModel) => void;
}

/**
 * One project of the list: kind and role, name and status, money strip and address; one tap target.
 * Given the same row and callbacks it is not drawn again, so appending a page draws only its rows.
 */
export const ProjectItemContainer = memo(function ProjectItemContainer({
  model,
  onTap,
  onSetHomeDisplay,
}: ProjectItemContainerProps) {
  const end = cardRightEnd(model);
  return (
    <div
      className="project-item"
      data-project-id={model.id}
      {...pressableProps(model.name, () => onTap?.(model))}
    >
      <div className="project-item__head">
        <span className="project-item__tag">{KIND_TAGS[model.mainStyle]}</span>
        <span className="project-item__tag project-item__tag--role">
          {ROLE_TAGS[model.jurisdictionStyle]}
        </span>
        <span className="project-item__gap" />
        {end.kind === 'days' && (
          <span className="project-item__days">
            总共工作 <span className="project-item__red">{end.days}</span> 天
          </span>
        )}
        {end.kind === 'shown' && <span className="project-item__red">首页展示中</span>}
        {end.kind === 'button' && (
          <button type="button" className="project-item__display" onClick={() => onSetHomeDisplay(model)}>
            设置首页展示
          </button>
        )}
      </div>
      <div className="project-item__name-row">
        <span className="project-item__name">{model.name}</span>
        <span className="project-item__red">{STATUS_TEXTS[model.statusStyle]}</span>
      </div>
      <ProjectMoneyStrip project={model} />
      <div className="project-item__address">
        <span>
          地址信息：<KeepWhole>{model.addressModel?.getAll() ?? '暂无地址信息'}</KeepWhole>
        </span>
      </div>
    </div>
  );
});
