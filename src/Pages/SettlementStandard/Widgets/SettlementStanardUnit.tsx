/*
 * Draws a sheet of unit chips and passes the tapped unit to its owner. The sheet does not hide
 * itself: both a chip and the close button only call onClose, and the owner must remove it.
 */
import { useState } from 'react';
import { argb } from '../../../Core_Project/Common_Project/argbColor';
import './SettlementStanardUnit.css';
import { SETTLEMENT_UNITS } from '../../../Project_Models/settlementUnits';

const GREY = argb(0xff9e9e9e);
const ORANGE = argb(0xffffab40);

export function CustomUnitItem({ value, onTap }: { value: string; onTap: (value: string) => void }) {
  // Each chip has its own colour and nothing sets it back to grey, so only a newly mounted sheet
  // starts all grey.
  const [color, setColor] = useState(GREY);
  return (
    <button
      type="button"
      className="unit-sheet__chip"
      style={{ background: color }}
      onClick={() => {
        // The owner is told first, so the orange shows only if the sheet stays mounted after this
        // call.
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
  // Units double as React keys, so the list must hold no duplicates.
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
