/*
 * Lays out one settlement standard as a read-only dialog of labelled rows, turning its numeric
 * type into texts and choosing between unit-price and hours-and-price rows. It holds no open
 * state: a tap pops the navigator, and when it is shown in the standard modal layer that pop calls
 * the layer's onDismiss, where the opener drops it.
 */
import type { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { dismissSurfaceProps } from '../tapTargets';
import { isCustomStandard } from './settlementOwner';
import { settlementTypeText } from './settlementTypeText';
import './SettlementStandardDetails.css';
import { moneyText } from '../../../Project_Models/moneyText';
import { KeepWhole } from '../KeepWhole';

/**
 * Types outside 1 to 3 give an empty text, so the row keeps its label with no value.
 */
function workKindText(type: number): string {
  switch (type) {
    case 1:
      return '包工';
    case 2:
      return '点工-工天结算';
    case 3:
      return '点工-小时结算';
    default:
      return '';
  }
}

/** A label and its value; the prices' values are all figure, bold and red. */
function Row({ label, children, figure = false }: { label: string; children: string; figure?: boolean }) {
  return (
    <div className="settlement-details__row">
      <span className="settlement-details__label">{label}</span>
      <span className={`settlement-details__value${figure ? ' settlement-details__figure' : ''}`}>
        <KeepWhole>{children}</KeepWhole>
      </span>
    </div>
  );
}

/** Every field of a standard, read-only; any tap closes it. */
export function SettlementStandardDetailsContainer({ model }: { model: SettlementStandardModel }) {
  const context = useBuildContext();
  const byDay = model.type === 2 || model.type === 3;
  // For an unknown type settlementTypeText answers with a prompt to choose one, which makes no
  // sense in a read-only view. The range check leaves the value empty instead.
  const typeText = model.type >= 1 && model.type <= 3 ? settlementTypeText(model.type) : '';
  // one text a row, so that its figures and units are kept whole
  const dayPrice = byDay ? `${moneyText(model.day_price)}元/工天` : model.getDayPriceString();
  // Overtime is priced by the hour for both type 2 and type 3, while the day price above is per
  // work day. Any other type falls back to the model's own text, with no unit added.
  const overtimePrice = byDay ? `${moneyText(model.overtime_price)}元/小时` : model.getOvertimePriceString();
  return (
    <div
      className="settlement-details"
      role="dialog"
      {...dismissSurfaceProps(() => CustomNavigator.pop(context))}
    >
      <div className="settlement-details__panel">
        <div className="settlement-details__title">标准详情</div>
        <div className="settlement-details__body">
          <div className="settlement-details__name">
            <KeepWhole>{model.name}</KeepWhole>
          </div>
          <Row label="来源类型:">{isCustomStandard(model) ? '自定义配置' : '系统配置'}</Row>
          <Row label="结算别名:">{model.another_name}</Row>
          <Row label="结算类型:">{typeText}</Row>
          <Row label="记工类型:">{workKindText(model.type)}</Row>
          {model.type < 2 ? (
            <Row label="单价结算:" figure>
              {`${model.getUnitPriceString()}元 / ${model.unit}`}
            </Row>
          ) : (
            <>
              <Row label="上班结算:" figure>
                {`${model.getWorkingHoursString()}小时算1工天${model.unit} ${dayPrice}`}
              </Row>
              <Row label="加班结算:" figure>
                {`${model.getOvertimeHoursString()}${model.type === 2 ? '小时/工天' : ''} ${overtimePrice}`}
              </Row>
            </>
          )}
          <Row label="项目类型:">工作项目</Row>
          <Row label="结算备注:">{model.remarks}</Row>
        </div>
      </div>
    </div>
  );
}
