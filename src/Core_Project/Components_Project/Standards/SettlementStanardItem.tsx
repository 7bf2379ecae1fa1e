/*
 * Draws a settlement standard as a card whose rows depend on the model's type and whose buttons
 * depend on the style passed in. A tap on the card sets local state that mounts the read-only
 * details dialog in a modal layer. A tap on a button goes to the parent's callback, or without
 * one, "编辑" opens the form through the navigator. The card never changes the model: the figures
 * come from the model's own text methods, and the units are chosen here.
 */
import { type MouseEvent, useState } from 'react';
import type { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { pressableProps } from '../tapTargets';
import { CreateSettlementStyle } from './CreateSettlementStyle';
import { SettlementStanardItemButtonStyle, SettlementStanardItemStyle } from './SettlementStanardItemStyle';
import { SettlementStandardDetailsContainer } from './SettlementStandardDetails';
import { StandardModalLayer } from './StandardModalLayer';
import { isCustomStandard } from './settlementOwner';
import './SettlementStanardItem.css';
import { KeepWhole } from '../KeepWhole';

export interface SettlementStanardItemProps {
  /**
   * The same object goes to the card, the details dialog and the edit form's arguments, so no
   * second lookup by id takes place.
   */
  model: SettlementStandardModel;
  style: SettlementStanardItemStyle;
  /** Told which button was tapped; without it "编辑" opens the form itself and "删除" does nothing. */
  onTap?: (button: SettlementStanardItemButtonStyle) => void;
}

/**
 * Without a unit, or with an empty one, no unit span is rendered, so the figure stands alone.
 */
function Figure({ value, unit }: { value: string; unit?: string }) {
  return (
    <>
      <span className="settlement-item__figure">{value}</span>
      {unit ? <span className="settlement-item__unit">{unit}</span> : null}
    </>
  );
}

/** One settlement standard; a tap outside its buttons shows every field in the details dialog. */
export function SettlementStanardItemContainer({ model, style, onTap }: SettlementStanardItemProps) {
  const context = useBuildContext();
  // Each card holds its own flag, so opening one card's details leaves the others untouched. The
  // layer's onDismiss sets it back to false, which unmounts the dialog.
  const [details, setDetails] = useState(false);
  const custom = isCustomStandard(model);
  // The CHOOSE look gets neither button, since the delete rule below does not name it either.
  const showEdit = style !== SettlementStanardItemStyle.CHOOSE;
  // In the PROJECT look the button shows whatever the owner id. In the NONE look it needs an owner
  // id above 0: user_id 5 shows it, user_id 0 does not.
  const showDelete =
    style === SettlementStanardItemStyle.PROJECT ||
    (style === SettlementStanardItemStyle.NONE && model.user_id > 0);
  // Only a system standard (owner id 0) in the NONE look gets the hint. Otherwise the text is
  // empty, but its span is still rendered between the type and the buttons.
  const hint = style === SettlementStanardItemStyle.NONE && !custom ? '可编辑生成新结算标准' : '';
  // Types 2 and 3 share the units for working hours, day price and overtime price. Overtime hours
  // are narrower: only type 2 adds "小时/工天", so type 3 shows the model's text alone. A type above 3
  // still gets these rows, but without units.
  const byDay = model.type === 2 || model.type === 3;

  // Takes the button first and returns the click handler, so one function serves both buttons.
  const press = (button: SettlementStanardItemButtonStyle) => (event: MouseEvent) => {
    // The buttons sit inside the pressable card: without this, a tap on one would bubble up and
    // open the details as well.
    event.stopPropagation();
    // A callback replaces the default action completely: once it is given, the card does not
    // navigate, even for "编辑".
    if (onTap) {
      onTap(button);
      return;
    }
    if (button === SettlementStanardItemButtonStyle.EDITOR) {
      CustomNavigator.pushName(context, '/createSettlementStandard', {
        arguments: { model, style: CreateSettlementStyle.SETTLEMENT_MY_EDITOR },
      });
    }
  };

  // The dialog is a sibling of the card and not its child, so its clicks do not pass through the
  // card's own press handler. For the rows, type 1 shows a unit price, types from 2 up show the
  // hours and price pairs, and a type below 1 shows neither.
  return (
    <>
      <div
        className="settlement-item"
        data-standard-id={model.id}
        {...pressableProps(model.another_name || model.name, () => setDetails(true))}
      >
        {style === SettlementStanardItemStyle.NONE ? (
          <div className="settlement-item__header">{model.another_name || 'Oru友结算标准'}</div>
        ) : null}
        <div className="settlement-item__row settlement-item__type-row">
          <span className="settlement-item__type">{model.getTypeString()}</span>
          <span className="settlement-item__hint">{hint}</span>
          {showEdit ? (
            <button
              type="button"
              className="settlement-item__button"
              onClick={press(SettlementStanardItemButtonStyle.EDITOR)}
            >
              编辑
            </button>
          ) : null}
          {showDelete ? (
            <button
              type="button"
              className="settlement-item__button settlement-item__button--delete"
              onClick={press(SettlementStanardItemButtonStyle.DELETE)}
            >
              删除
            </button>
          ) : null}
        </div>
        <div className="settlement-item__row settlement-item__name-row">
          <span className="settlement-item__tag">{custom ? '自定义' : '系统'}</span>
          <span className="settlement-item__name">
            <KeepWhole>{model.name}</KeepWhole>
          </span>
        </div>
        {model.type >= 2 ? (
          <>
            <div className="settlement-item__row settlement-item__halves">
              <div className="settlement-item__half">
                上班标准：
                <Figure value={model.getWorkingHoursString()} unit={byDay ? '小时/工天' : undefined} />
              </div>
              <div className="settlement-item__split" />
              <div className="settlement-item__half">
                工资标准：
                <Figure value={model.getDayPriceString()} unit={byDay ? '元/工天' : undefined} />
              </div>
            </div>
            <div className="settlement-item__row settlement-item__halves">
              <div className="settlement-item__half">
                加班标准：
                <Figure
                  value={model.getOvertimeHoursString()}
                  unit={model.type === 2 ? '小时/工天' : undefined}
                />
              </div>
              <div className="settlement-item__split" />
              <div className="settlement-item__half">
                工资标准：
                <Figure value={model.getOvertimePriceString()} unit={byDay ? '元/小时' : undefined} />
              </div>
            </div>
          </>
        ) : null}
        {model.type === 1 ? (
          <div className="settlement-item__row settlement-item__unit-row">
            单价标准：
            <Figure value={model.getUnitPriceString()} unit="元 / " />
            <span className="settlement-item__figure">{model.unit}</span>
          </div>
        ) : null}
      </div>
      {details ? (
        <StandardModalLayer onDismiss={() => setDetails(false)}>
          <SettlementStandardDetailsContainer model={model} />
        </StandardModalLayer>
      ) : null}
    </>
  );
}
