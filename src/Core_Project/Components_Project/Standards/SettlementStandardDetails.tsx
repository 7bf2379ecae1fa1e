import type { ReactNode } from 'react';
import type { SettlementStandardModel } from '../../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { dismissSurfaceProps } from '../tapTargets';
import { isCustomStandard } from './settlementOwner';
import { settlementTypeText } from './settlementTypeText';
import './SettlementStandardDetails.css';
import { KeepWhole } from '../KeepWhole';
import { Money } from '../Money';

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

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="settlement-details__row">
      <span className="settlement-details__label">{label}</span>
      <span className="settlement-details__value">
        <KeepWhole>{children}</KeepWhole>
      </span>
    </div>
  );
}

function Strong({ children }: { children: ReactNode }) {
  return <span className="settlement-details__figure">{children}</span>;
}

/** Every field of a standard, read-only; any tap closes it. */
export function SettlementStandardDetailsContainer({ model }: { model: SettlementStandardModel }) {
  const context = useBuildContext();
  const byDay = model.type === 2 || model.type === 3;
  const typeText = model.type >= 1 && model.type <= 3 ? settlementTypeText(model.type) : '';
  return (
    <div
      className="settlement-details"
      role="dialog"
      {...dismissSurfaceProps(() => CustomNavigator.pop(context))}
    >
      <div className="settlement-details__panel">
        <div className="settlement-details__title">标准详情</div>
        <div className="settlement-details__body">
          <div className="settlement-details__name">{model.name}</div>
          <Row label="来源类型:">{isCustomStandard(model) ? '自定义配置' : '系统配置'}</Row>
          <Row label="结算别名:">{model.another_name}</Row>
          <Row label="结算类型:">{typeText}</Row>
          <Row label="记工类型:">{workKindText(model.type)}</Row>
          {model.type < 2 ? (
            <Row label="单价结算:">
              <Strong>
                {model.getUnitPriceString()}元 / {model.unit}
              </Strong>
            </Row>
          ) : (
            <>
              <Row label="上班结算:">
                <Strong>
                  {model.getWorkingHoursString()}小时算1工天{model.unit}{' '}
                  {byDay ? <Money value={model.day_price} unit="元/工天" /> : model.getDayPriceString()}
                </Strong>
              </Row>
              <Row label="加班结算:">
                <Strong>
                  {model.getOvertimeHoursString()}
                  {model.type === 2 ? '小时/工天' : ''}{' '}
                  {byDay ? (
                    <Money value={model.overtime_price} unit="元/小时" />
                  ) : (
                    model.getOvertimePriceString()
                  )}
                </Strong>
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
