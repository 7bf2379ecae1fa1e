import { moneyText } from '../../Project_Models/moneyText';

export interface MoneyProps {
  /** The figure as the record holds it; formatted here, never before. */
  value: string | number | null | undefined;
  /** What follows the figure: "元", "元/工天" … */
  unit?: string;
  /** Puts the figure alone in a span of this class (the unit stays outside it). */
  className?: string;
  /** Puts the unit in a span of this class. */
  unitClassName?: string;
  'data-testid'?: string;
}

/** A money figure with two decimals and its unit. */
export function Money({ value, unit = '元', className, unitClassName, 'data-testid': testId }: MoneyProps) {
  const text = moneyText(value);
  const figure =
    className === undefined && testId === undefined ? (
      text
    ) : (
      <span className={className} data-testid={testId}>
        {text}
      </span>
    );
  return (
    <>
      {figure}
      {unitClassName === undefined ? unit : <span className={unitClassName}>{unit}</span>}
    </>
  );
}
