import { twoDecimals } from '../../../Project_Models/moneyText';
import { argb } from '../../Common_Project/argbColor';

/** The strip's layout: all figures side by side, or the first one in a wide cell. */
export enum ProjectChildStatisticalStyle {
  Vertical = 'ProjectChildStatisticalStyle.Vertical',
  Horizontal = 'ProjectChildStatisticalStyle.Horizontal',
}

/** The kind of a figure; sets its colour in the single-figure layout. */
export enum ChildStatisticalStyle {
  NONE = 'ChildStatisticalStyle.NONE',
  WORKINGHOUR = 'ChildStatisticalStyle.WORKINGHOUR',
  INCOMEAMOUNT = 'ChildStatisticalStyle.INCOMEAMOUNT',
  PAYAMOUNT = 'ChildStatisticalStyle.PAYAMOUNT',
  PROFITAMOUNT = 'ChildStatisticalStyle.PROFITAMOUNT',
}

const KIND_COLORS: Record<ChildStatisticalStyle, number> = {
  [ChildStatisticalStyle.NONE]: 0xff333330,
  [ChildStatisticalStyle.WORKINGHOUR]: 0xff333330,
  [ChildStatisticalStyle.INCOMEAMOUNT]: 0xffab64f2,
  [ChildStatisticalStyle.PAYAMOUNT]: 0xffe064f2,
  [ChildStatisticalStyle.PROFITAMOUNT]: 0xfff26464,
};

/** The CSS colour of a kind of figure. */
export function childStatisticalColor(style: ChildStatisticalStyle): string {
  return argb(KIND_COLORS[style] ?? KIND_COLORS[ChildStatisticalStyle.NONE]);
}

/** One figure of the strip; the page formats `value` itself (the wide layout writes two decimals). */
export class ProjectChildStatisticalModel {
  readonly title: string;
  readonly unit: string;
  readonly value: string;
  /** the value's CSS colour in the side-by-side layout; the kind's colour when not given */
  readonly valueColor: string;
  readonly style: ChildStatisticalStyle;

  constructor(init: {
    title: string;
    unit: string;
    value: string;
    valueColor?: string;
    style?: ChildStatisticalStyle;
  }) {
    this.title = init.title;
    this.unit = init.unit;
    this.value = init.value;
    this.style = init.style ?? ChildStatisticalStyle.NONE;
    this.valueColor = init.valueColor ?? childStatisticalColor(this.style);
  }

  /** "已收入金额(元)" */
  get caption(): string {
    return `${this.title}(${this.unit})`;
  }
}

/** The wide layout's value: the decimal number with exactly two decimals; "--" when it is none. */
export function statisticalValueText(value: string): string {
  return twoDecimals(value, '--');
}

/** A project's three money figures (total, settled, outstanding), income or spending. */
export function projectMoneyFigures(
  kind: 'income' | 'spending',
  values: { total: string; settled: string; outstanding: string },
): ProjectChildStatisticalModel[] {
  const word = kind === 'income' ? '收入' : '支出';
  return [
    new ProjectChildStatisticalModel({
      title: `总${word}金额`,
      unit: '元',
      value: values.total,
      style: ChildStatisticalStyle.WORKINGHOUR,
    }),
    new ProjectChildStatisticalModel({
      title: `已${word}金额`,
      unit: '元',
      value: values.settled,
      style: ChildStatisticalStyle.INCOMEAMOUNT,
    }),
    new ProjectChildStatisticalModel({
      title: `未${word}金额`,
      unit: '元',
      value: values.outstanding,
      style: ChildStatisticalStyle.PAYAMOUNT,
    }),
  ];
}
