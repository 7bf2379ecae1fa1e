/*
 * Draws a project's figures either as a strip of small cells parted by lines or as one wide cell.
 * The container branches on `style` and passes the same value down, so a cell is drawn in the
 * layout its container chose. The two layouts read a model differently: the wide one recomputes
 * the colour from the kind and reformats the value, the other uses the model's own colour and
 * text.
 */
import { Fragment } from 'react';
import {
  childStatisticalColor,
  type ProjectChildStatisticalModel,
  ProjectChildStatisticalStyle,
  statisticalValueText,
} from './ProjectChildStatisticalModel';
import './CustomProjectChildStatisticalContainer.css';

export {
  ChildStatisticalStyle,
  ProjectChildStatisticalModel,
  ProjectChildStatisticalStyle,
  projectMoneyFigures,
} from './ProjectChildStatisticalModel';

/** One figure's cell in either layout. */
export function CustomProjectChildStatisticalItemContainer({
  model,
  style,
}: {
  model: ProjectChildStatisticalModel;
  style: ProjectChildStatisticalStyle;
}) {
  if (style === ProjectChildStatisticalStyle.Horizontal) {
    // Taken from the kind, not from `model.valueColor`, so a colour given to the model has no
    // effect here.
    const color = childStatisticalColor(model.style);
    return (
      <div className="statistical-wide" style={{ color }}>
        <div className="statistical-wide__title">
          <span>{model.title}</span>
          <span>({model.unit})</span>
        </div>
        <div className="statistical-wide__line" />
        <div className="statistical-wide__value">{statisticalValueText(model.value)}</div>
      </div>
    );
  }
  // The value is shown as given: "5000" stays "5000" here, where the wide cell writes "5000.00".
  return (
    <div className="statistical-cell">
      <span className="statistical-cell__value" style={{ color: model.valueColor }}>
        {model.value}
      </span>
      <span className="statistical-cell__title">{model.caption}</span>
    </div>
  );
}

/** The figures strip of project cards and pages. */
export function CustomProjectChildStatisticalContainer({
  style,
  models,
}: {
  style: ProjectChildStatisticalStyle;
  models: readonly ProjectChildStatisticalModel[];
}) {
  if (style === ProjectChildStatisticalStyle.Horizontal) {
    // Further models are ignored, and an empty list draws nothing.
    const first = models[0];
    return first ? <CustomProjectChildStatisticalItemContainer model={first} style={style} /> : null;
  }
  // A line precedes every cell but the first, so three figures get two lines.
  return (
    <div className="statistical-strip">
      {models.map((model, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: figures are a fixed list
        <Fragment key={index}>
          {index > 0 && <div className="statistical-strip__line" />}
          <CustomProjectChildStatisticalItemContainer model={model} style={style} />
        </Fragment>
      ))}
    </div>
  );
}
