import { useState } from 'react';
import { CustomPageButtonContainer } from './CustomPageButton';
import { showKitPopup } from './kitPopup';
import './CustomShowModalBottomDateMonthContainer.css';

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

export interface CustomShowModalBottomDateMonthProps {
  /** Its year and month are chosen at the start. */
  dateTime: Date;
  /** Told the first day (midnight) of the chosen month on "确认". */
  onConfirm?: (dateTime: Date) => void;
  /** Closes the sheet; given by whoever shows it. */
  close: () => void;
}

/** The year-and-month sheet: steps years up to the present one and picks one of the twelve months. */
export function CustomShowModalBottomDateMonthContainer({
  dateTime,
  onConfirm,
  close,
}: CustomShowModalBottomDateMonthProps) {
  const [createdYear] = useState(() => new Date().getFullYear());
  const [year, setYear] = useState(() => dateTime.getFullYear());
  const [month, setMonth] = useState(() => dateTime.getMonth() + 1);
  const canStepForward = year < createdYear;

  const confirm = () => {
    close();
    onConfirm?.(new Date(year, month - 1, 1));
  };

  return (
    <div className="date-month-sheet">
      <div className="date-month-sheet__years">
        <button type="button" className="date-month-sheet__step" onClick={() => setYear(year - 1)}>
          {year - 1}
        </button>
        <strong className="date-month-sheet__year">{year}年</strong>
        <button
          type="button"
          className={`date-month-sheet__step${canStepForward ? '' : ' date-month-sheet__step--off'}`}
          aria-disabled={!canStepForward}
          onClick={() => {
            if (canStepForward) setYear(year + 1);
          }}
        >
          {year + 1}
        </button>
      </div>
      <div className="date-month-sheet__months">
        {MONTHS.map((m) => (
          <button
            type="button"
            key={m}
            className={`date-month-sheet__month${m === month ? ' date-month-sheet__month--on' : ''}`}
            aria-pressed={m === month}
            onClick={() => setMonth(m)}
          >
            {m}月
          </button>
        ))}
      </div>
      <CustomPageButtonContainer title="确认" onTap={confirm} />
    </div>
  );
}

/** Shows the sheet from the bottom; it goes on "确认", a tap on the mask or the back action. */
export function showModalBottomDateMonth(dateTime: Date, onConfirm?: (dateTime: Date) => void): void {
  showKitPopup(
    (close) => (
      <CustomShowModalBottomDateMonthContainer dateTime={dateTime} onConfirm={onConfirm} close={close} />
    ),
    { cornerRadius: 5 },
  );
}
