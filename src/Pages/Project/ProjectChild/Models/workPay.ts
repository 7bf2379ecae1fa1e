import Big from 'big.js';
import { CustomProjectWorkPointsStyle } from '../../../../Core_Project/ProjectEnum';
import { decimalOf, roundedMoney } from '../../../../Project_Models/moneyText';
import type { SettlementStandardModel } from '../../../SettlementStandard/Models/SettlementStandardModel';

/** -1 in hours, overtime or workload: the value is not given. */
export const NOT_GIVEN = -1;

export interface PayInputs {
  workPointsStyle: CustomProjectWorkPointsStyle;
  settlement: SettlementStandardModel | undefined;
  working_hours: number;
  overtime_hours: number;
  workload: number;
}

const ZERO = new Big(0);
const decimalOr0 = (value: string | number) => decimalOf(value) ?? ZERO;

export function isSpotKind(kind: CustomProjectWorkPointsStyle): boolean {
  return (
    kind === CustomProjectWorkPointsStyle.SPOTWORK ||
    kind === CustomProjectWorkPointsStyle.SPOTWORKLABOUR ||
    kind === CustomProjectWorkPointsStyle.SPOTWORKHOURS
  );
}

/**
 * The pay of a work record, rounded half up to two decimals on the exact decimal value. Kind NONE
 * gives -1; no standard chosen (id -1) gives 0. A standard whose working hours are 0, empty or not a
 * number prices the hours at 0 rather than producing NaN or Infinity.
 */
export function workPay(inputs: PayInputs): number {
  const { workPointsStyle: kind, settlement } = inputs;
  if (kind === CustomProjectWorkPointsStyle.NONE) return -1;
  if (!settlement || settlement.id === -1) return 0;
  let pay = ZERO;
  if (kind === CustomProjectWorkPointsStyle.CONTRACTOR) {
    if (inputs.workload === NOT_GIVEN) return 0;
    pay = decimalOr0(settlement.day_price).times(decimalOr0(inputs.workload));
  } else if (isSpotKind(kind)) {
    if (inputs.working_hours !== NOT_GIVEN) {
      const dayHours = decimalOr0(settlement.working_hours);
      if (!dayHours.eq(0)) {
        pay = pay.plus(
          decimalOr0(settlement.day_price).div(dayHours).times(decimalOr0(inputs.working_hours)),
        );
      }
    }
    if (inputs.overtime_hours !== NOT_GIVEN) {
      pay = pay.plus(decimalOr0(settlement.overtime_price).times(decimalOr0(inputs.overtime_hours)));
    }
  } else {
    return 0;
  }
  return roundedMoney(pay).toNumber();
}

/** One decimal, half up; a value not given (-1) or unreadable shows "0.0". */
export function oneDecimalText(value: number): string {
  const big = decimalOf(value);
  if (big === undefined || big.eq(NOT_GIVEN)) return '0.0';
  return big.round(1, Big.roundHalfUp).toFixed(1);
}
