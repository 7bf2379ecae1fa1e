import { useState } from 'react';
import { argb } from '../../../Core_Project/Common_Project/argbColor';
import './SettlementStanardUnit.css';

export const SETTLEMENT_UNITS: readonly string[] = [
  '平方米',
  '立方米',
  '亩',
  '吨',
  '米',
  '个',
  '次',
  '天',
  '块',
  '组',
  '台',
  '瓶',
  '箱',
  '根',
  '捆',
  '宗',
  '项',
  '株',
  '件',
  '条',
  '担',
  '袋',
  '罐',
  '盒',
  '支',
  '袈',
  '双',
  '克',
  '斤',
  '公斤',
  '桶',
  '尾',
];

const GREY = argb(0xff9e9e9e);
const ORANGE = argb(0xffffab40);

export function CustomUnitItem({ value, onTap }: { value: string; onTap: (value: string) => void }) {
  const [color, setColor] = useState(GREY);
  return (
    <button
      type="button"
      className="unit-sheet__chip"
      style={{ background: color }}
      onClick={() => {
        onTap(value);
        setColor(ORANGE);
      }}
    >
      {value}
    </button>
  );
}

/** The work-unit sheet: closes with the tapped unit, or with nothing from "关闭". */
export function SettlementStanardUnitContainer({ onClose }: { onClose: (unit?: string) => void }) {
  const [units] = useState(SETTLEMENT_UNITS);
  return (
    <div className="unit-sheet" role="dialog" aria-label="请选择工作单位">
      <div className="unit-sheet__panel">
        <div className="unit-sheet__title">请选择工作单位</div>
        <div className="unit-sheet__scroll">
          <div className="unit-sheet__grid">
            {units.map((unit) => (
              <CustomUnitItem key={unit} value={unit} onTap={(value) => onClose(value)} />
            ))}
          </div>
        </div>
        <div className="unit-sheet__bar">
          <button type="button" className="unit-sheet__close" onClick={() => onClose()}>
            关闭
          </button>
        </div>
      </div>
    </div>
  );
}
