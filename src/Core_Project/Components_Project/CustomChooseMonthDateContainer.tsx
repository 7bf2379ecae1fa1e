/*
 * Draws a month calendar that folds to a single week and reports the day or month picked. The
 * shown date and the month's day records are separate state: a day tap moves only the date, while
 * a confirmed month replaces both. Each render derives the visible rows from the two and styles a
 * cell by comparing its record with the shown date. The records are read at once for the first
 * paint and again when the calendar data has loaded.
 */
import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../Project_Services/useLatestRequest';
import type { CustomChooseDayDateModel } from '../Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { ClientManager } from '../Manager_Project/ClientManager';
import { CustomChineseDateManager } from '../Manager_Project/CustomChineseDateManager';
import { CustomScreenAdaper } from '../Sizes_Project/CustomScreenAdaper';
import { showModalBottomDateMonth } from './CustomShowModalBottomDateMonthContainer';
import {
  dayDate,
  gregorianMonthDays,
  isFutureDay,
  lunarText,
  monthWeekRows,
  placeholderDay,
  shownWeek,
  WEEK_TEXTS,
} from './monthGrid';
import { showToast } from './toast';
import './CustomChooseMonthDateContainer.css';

export enum CustomChooseDayDateItemStyle {
  Default = 'CustomChooseDayDateItemStyle.Default',
  Selected = 'CustomChooseDayDateItemStyle.Selected',
  Disable = 'CustomChooseDayDateItemStyle.Disable',
  HaveWorkpoints = 'CustomChooseDayDateItemStyle.HaveWorkpoints',
}

export enum CustomChooseMonthDateDayRowStyle {
  SINGLESHOW = 'CustomChooseMonthDateDayRowStyle.SINGLESHOW',
  ALLSHOW = 'CustomChooseMonthDateDayRowStyle.ALLSHOW',
}

/**
 * Typed over the whole enum, so a new style without a class does not compile.
 */
const ITEM_CLASS: Record<CustomChooseDayDateItemStyle, string> = {
  [CustomChooseDayDateItemStyle.Default]: 'month-date-day--default',
  [CustomChooseDayDateItemStyle.Selected]: 'month-date-day--selected',
  [CustomChooseDayDateItemStyle.Disable]: 'month-date-day--disable',
  [CustomChooseDayDateItemStyle.HaveWorkpoints]: 'month-date-day--workpoints',
};

/** One day cell of the strip. */
export function CustomChooseDayDateItemContainer({
  dayModel,
  style,
  onDayTap,
}: {
  dayModel: CustomChooseDayDateModel;
  style: CustomChooseDayDateItemStyle;
  onDayTap?: (day: CustomChooseDayDateModel) => void;
}) {
  // Read once when the cell mounts, so a later change of screen width does not resize it. A
  // seventh of the width suits seven columns: a width of 350 gives a height of 50.
  const [height] = useState(() => CustomScreenAdaper.screenWidth() / 7);
  // An empty cell loses its number, lunar text, today mark and data-day, but its button is still
  // drawn and keeps the column in place.
  const empty = style === CustomChooseDayDateItemStyle.Disable || !dayModel.hasData;
  const isToday = !empty && CustomChineseDateManager.getChooseModelSelected(dayModel, new Date());

  const onTap = () => {
    if (!dayModel.hasData) return;
    // A day still to come ends here with the toast; onDayTap is not called, so the shown day stays
    // as it was.
    if (isFutureDay(dayModel)) {
      showToast('不可选择未来时间');
      return;
    }
    onDayTap?.(dayModel);
  };

  return (
    <button
      type="button"
      className={`month-date-day ${ITEM_CLASS[style]}`}
      style={{ height }}
      onClick={onTap}
      data-day={empty ? undefined : `${dayModel.year}-${dayModel.month}-${dayModel.day}`}
      aria-pressed={style === CustomChooseDayDateItemStyle.Selected}
    >
      {isToday && <span className="month-date-day__today">今日</span>}
      {!empty && <strong className="month-date-day__number">{dayModel.day}</strong>}
      {!empty && <span className="month-date-day__lunar">{lunarText(dayModel)}</span>}
    </button>
  );
}

/** The month's day records; a month the calendar lacks is drawn from the date alone, without lunar texts. */
function monthDays(year: number, month: number): CustomChooseDayDateModel[] {
  // The month counts from 1, so callers add 1 to the zero-based month of a Date.
  const days = ClientManager.chineseDateManager.getChineseMonthSotrModel(year, month).days;
  return days.length > 0 ? days : gregorianMonthDays(year, month);
}

/** The date of a day record, or today when its texts are no date (a blank or broken record). */
function dateOfDay(day: CustomChooseDayDateModel | undefined): Date {
  // Unreadable texts can still yield a Date object, one whose time is NaN, so testing for
  // undefined alone would let an invalid date into the state. The fallback is rebuilt from year,
  // month and day to drop the clock time.
  const date = day === undefined ? undefined : dayDate(day);
  if (date !== undefined && !Number.isNaN(date.getTime())) return date;
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export interface CustomChooseMonthDateProps {
  /** The day shown first; today when absent. */
  initDayDateModel?: CustomChooseDayDateModel;
  /** Told the day the strip now shows. */
  itemClick?: (day: CustomChooseDayDateModel) => void;
  /**
   * Ready-made text, drawn after its label without formatting; when absent the label stands alone.
   */
  income?: string;
  spending?: string;
  /** Told the first day (midnight) of a newly chosen month. */
  monthClick?: (dateTime: Date) => void;
}

/** The month strip: title with sums, weekday header and the week grid, collapsed to the shown day's week. */
export function CustomChooseMonthDateContainer({
  initDayDateModel,
  itemClick,
  income = '',
  spending = '',
  monthClick,
}: CustomChooseMonthDateProps) {
  // made once: a later rebuild with another day does not move the strip
  const [shownDate, setShownDate] = useState(() => dateOfDay(initDayDateModel));
  const [rowStyle, setRowStyle] = useState(CustomChooseMonthDateDayRowStyle.SINGLESHOW);
  // Reads shownDate, so it has to stay below that state. The initializer runs at mount only; later
  // changes come from the effect or from onMonthConfirm.
  const [days, setDays] = useState(() => monthDays(shownDate.getFullYear(), shownDate.getMonth() + 1));

  const year = shownDate.getFullYear();
  const month = shownDate.getMonth() + 1;
  const begin = useLatestRequest();
  useEffect(() => {
    // Each run starts a new request. If the month changes while the load is pending, current()
    // tells the older run that it is outdated, and its days do not replace those of the new month.
    const current = begin();
    // drawn before the calendar had loaded: add the lunar texts once it has
    void ClientManager.chineseDateManager.whenLoaded().then((loaded) => {
      // When loading fails, the days already drawn stay.
      if (current() && loaded) setDays(monthDays(year, month));
    });
  }, [begin, year, month]);

  // Folds the strip to the tapped day's week, even when the whole month was open.
  const onDayTap = (day: CustomChooseDayDateModel) => {
    setRowStyle(CustomChooseMonthDateDayRowStyle.SINGLESHOW);
    itemClick?.(day);
    // Copied because setDate changes a Date in place, and React would see the same object and skip
    // the update.
    const next = new Date(shownDate);
    // Only the day number is replaced, so the record must belong to the shown month: 15 March with
    // day "8" becomes 8 March.
    next.setDate(Number.parseInt(day.day, 10));
    setShownDate(next);
  };

  // Moves the date and the records together, since the grid would otherwise look for the new day
  // among the old month's records. The row style is left alone, so an open strip stays open. Both
  // callbacks run: itemClick with the day record, then monthClick with the date.
  const onMonthConfirm = (dateTime: Date) => {
    const y = dateTime.getFullYear();
    const m = dateTime.getMonth() + 1;
    const first = ClientManager.chineseDateManager.getDateDayModel(dateTime);
    setShownDate(dateOfDay(first));
    setDays(monthDays(y, m));
    itemClick?.(first);
    monthClick?.(dateTime);
  };

  const collapsed = rowStyle === CustomChooseMonthDateDayRowStyle.SINGLESHOW;
  // Computed from the full list even when the strip is open, as the folded form needs both the
  // start and the row of the shown day.
  const week = shownWeek(days, shownDate.getDate());
  const rows = collapsed
    ? monthWeekRows(days, { start: week.start, onlyRow: week.row })
    : monthWeekRows(days);

  return (
    <div className="month-date">
      <button
        type="button"
        className="month-date__header"
        onClick={() => showModalBottomDateMonth(shownDate, onMonthConfirm)}
      >
        <span className="month-date__title">
          {year}年{month}月<span className="month-date__arrow">▼</span>
        </span>
        <span className="month-date__sums">
          <span className="month-date__income">收入：{income}</span>
          {/* the bar goes with the spending: a narrow strip wraps before it, never after it */}
          <span className="month-date__pay">
            <span className="month-date__bar">｜</span>
            <span className="month-date__spending">支出：{spending}</span>
          </span>
        </span>
      </button>
      <div className="month-date__weekdays">
        {WEEK_TEXTS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div className="month-date__divider" />
      <div className="month-date__rows">
        {rows.map((row, r) =>
          row === null ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a fixed grid
            <div className="month-date__row" key={r}>
              {row.map((day, c) => {
                // A grid slot without a day gets a blank record, so the cell below has a model to
                // read.
                const cell = day ?? placeholderDay();
                // The test for data comes first, so a blank record is not compared with the shown
                // date. With the 8th shown, cell 8 is Selected and the other days are Default.
                const style = !cell.hasData
                  ? CustomChooseDayDateItemStyle.Disable
                  : CustomChineseDateManager.getChooseModelSelected(cell, shownDate)
                    ? CustomChooseDayDateItemStyle.Selected
                    : CustomChooseDayDateItemStyle.Default;
                return (
                  <CustomChooseDayDateItemContainer
                    key={WEEK_TEXTS[c]}
                    dayModel={cell}
                    style={style}
                    onDayTap={onDayTap}
                  />
                );
              })}
            </div>
          ),
        )}
      </div>
      <button
        type="button"
        className="month-date__toggle"
        onClick={() =>
          setRowStyle(
            collapsed
              ? CustomChooseMonthDateDayRowStyle.ALLSHOW
              : CustomChooseMonthDateDayRowStyle.SINGLESHOW,
          )
        }
      >
        {collapsed ? '展开' : '收起'}
      </button>
      <div className="month-date__divider" />
    </div>
  );
}
