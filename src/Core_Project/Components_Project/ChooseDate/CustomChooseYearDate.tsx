import { useEffect, useRef, useState } from 'react';
import { dayParam } from '../../../Project_Models/dayHeaderText';
import { CustomChineseDate } from '../../../Project_Provider/CustomChineseDate';
import { useHolder, useHolderInstance } from '../../../Project_Provider/HolderScope';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useLatestRequest } from '../../../Project_Services/useLatestRequest';
import type { CustomChooseDayDateModel } from '../../Manager_Project/ChineseDate/CustomChooseDayDateModel';
import type { CustomChooseMonthDateModel } from '../../Manager_Project/ChineseDate/CustomChooseMonthDateModel';
import { CustomChooseYearDateModel } from '../../Manager_Project/ChineseDate/CustomChooseYearDateModel';
import { ClientManager } from '../../Manager_Project/ClientManager';
import { CustomChineseDateManager } from '../../Manager_Project/CustomChineseDateManager';
import { CustomChooseDateStyle } from '../../ProjectEnum';
import { CustomScreenAdaper } from '../../Sizes_Project/CustomScreenAdaper';
import { CustomAppBarContainer } from '../CustomAppBar';
import { CustomPageButtonContainer } from '../CustomPageButton';
import {
  isFutureDay,
  lunarText,
  monthRowCount,
  monthWeekRows,
  placeholderDay,
  WEEK_TEXTS,
} from '../monthGrid';
import { showToast } from '../toast';
import './CustomChooseYearDate.css';
import { useNearOnce } from './useNearOnce';

/** The look and tap behaviour of one day cell of the picker. */
export enum CustomChooseDayDateStyle {
  Default = 'CustomChooseDayDateStyle.Default',
  Selected = 'CustomChooseDayDateStyle.Selected',
  Disable = 'CustomChooseDayDateStyle.Disable',
  HaveWorkpoints = 'CustomChooseDayDateStyle.HaveWorkpoints',
}

const CELL_CLASS: Record<CustomChooseDayDateStyle, string> = {
  [CustomChooseDayDateStyle.Default]: 'year-date-day--default',
  [CustomChooseDayDateStyle.Selected]: 'year-date-day--selected',
  [CustomChooseDayDateStyle.Disable]: 'year-date-day--disable',
  [CustomChooseDayDateStyle.HaveWorkpoints]: 'year-date-day--workpoints',
};

/** A day cell's height: a seventh of the screen width, as wide as it is high. */
const dayCellHeight = (): number => CustomScreenAdaper.screenWidth() / 7;

/** One day cell; a tap chooses or un-chooses the day in the holder. */
export function CustomChooseDayDatePage({
  dayModel,
  style,
}: {
  dayModel: CustomChooseDayDateModel;
  style: CustomChooseDayDateStyle;
}) {
  // the grid listens to the holder and hands each cell its style
  const holder = useHolderInstance(CustomChineseDate);
  const [height] = useState(dayCellHeight);
  const isToday = dayModel.hasData && CustomChineseDateManager.getChooseModelSelected(dayModel, new Date());

  const onTap = () => {
    if (!dayModel.hasData) return;
    if (isFutureDay(dayModel)) {
      showToast('不可选择未来时间');
      return;
    }
    if (style === CustomChooseDayDateStyle.Default) holder.setDayDateModel(dayModel);
    else if (style === CustomChooseDayDateStyle.Selected) holder.removeDayDateModel(dayModel);
  };

  return (
    <button
      type="button"
      className={`year-date-day ${CELL_CLASS[style]}`}
      style={{ height }}
      onClick={onTap}
      data-day={dayModel.hasData ? dayParam(dayModel) : undefined}
      aria-pressed={style === CustomChooseDayDateStyle.Selected}
    >
      {isToday && <span className="year-date-day__today">今日</span>}
      <span className="year-date-day__number">{dayModel.day}</span>
      <span className="year-date-day__lunar">{lunarText(dayModel)}</span>
    </button>
  );
}

// a month is built once it comes within a screen of the visible list; until then it holds its place
const NEAR_MARGIN = '100% 0px';

/** One month block: its title, the weekday header and the week grid, built as it scrolls near. */
export function CustomChooseMonthDatePage({ monthModel }: { monthModel: CustomChooseMonthDateModel }) {
  const block = useRef<HTMLElement>(null);
  const built = useNearOnce(block, '.year-date-list', NEAR_MARGIN);
  const [cellHeight] = useState(dayCellHeight);
  // the grid's rows of cells and the 1 px gaps between them: a month not built yet holds this place
  const rows = monthRowCount(monthModel.days);
  const height = rows * cellHeight + Math.max(0, rows - 1);
  return (
    <section className="year-date-month" data-month={monthModel.month} ref={block}>
      <h2 className="year-date-month__title">{monthModel.month}月</h2>
      <div className="year-date-month__weekdays">
        {WEEK_TEXTS.map((week) => (
          <span key={week}>{week}</span>
        ))}
      </div>
      {built ? (
        <MonthGrid days={monthModel.days} height={height} />
      ) : (
        <div className="year-date-month__grid" style={{ height }} />
      )}
    </section>
  );
}

/** The week grid; each cell's style comes from the holder's chosen days. */
function MonthGrid({ days, height }: { days: CustomChooseMonthDateModel['days']; height: number }) {
  const holder = useHolder(CustomChineseDate);
  return (
    // out of view it is neither laid out nor painted, and keeps its height meanwhile
    <div className="year-date-month__grid" style={{ containIntrinsicSize: `auto ${height}px` }}>
      {monthWeekRows(days).map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a fixed grid
        <div className="year-date-month__row" key={r}>
          {(row ?? []).map((day, c) => {
            const cell = day ?? placeholderDay();
            const style = !cell.hasData
              ? CustomChooseDayDateStyle.Disable
              : holder.isChooseDayModel(cell)
                ? CustomChooseDayDateStyle.Selected
                : CustomChooseDayDateStyle.Default;
            return <CustomChooseDayDatePage key={WEEK_TEXTS[c]} dayModel={cell} style={style} />;
          })}
        </div>
      ))}
    </div>
  );
}

/** The day picker: one year of month blocks; the chosen days live in `CustomChineseDate`. */
export function CustomChooseYearDatePage({
  style = CustomChooseDateStyle.Single,
}: {
  style?: CustomChooseDateStyle;
}) {
  const context = useBuildContext();
  const holder = useHolder(CustomChineseDate);
  const [yearModel, setYearModel] = useState(() => new CustomChooseYearDateModel());
  const begin = useLatestRequest();

  useEffect(() => {
    const manager = ClientManager.chineseDateManager;
    holder.setChooseDateStyle(style);
    const year = new Date().getFullYear();
    holder.setSelectedYear(year);
    const shown = manager.getChineseYearSotrModel(year);
    setYearModel(shown);
    const current = begin();
    if (shown.months.length > 0) return;
    // opened before the calendar has loaded: show the months once it has
    void manager.whenLoaded().then((loaded) => {
      if (current() && loaded) setYearModel(manager.getChineseYearSotrModel(holder.selectedYear));
    });
  }, [begin, holder, style]);

  const stepYear = (by: number) => {
    holder.setSelectedYear(holder.selectedYear + by);
    setYearModel(ClientManager.chineseDateManager.getChineseYearSotrModel(holder.selectedYear));
  };
  const canStepForward = holder.selectedYear < holder.currentYear;

  const finish = () => {
    if (holder.chooseDays.length === 0) {
      showToast('请选择日期');
      return;
    }
    CustomNavigator.pop(context, { result: holder.chooseDays.map(dayParam) });
  };

  return (
    <>
      <CustomAppBarContainer title="选择时间" />
      <div className="year-date-header">
        <button type="button" className="year-date-header__step" onClick={() => stepYear(-1)}>
          {holder.selectedYear - 1}
        </button>
        <strong className="year-date-header__title">
          {yearModel.year === undefined ? '' : `${yearModel.year}年`}
        </strong>
        <button
          type="button"
          className={`year-date-header__step${canStepForward ? '' : ' year-date-header__step--off'}`}
          aria-disabled={!canStepForward}
          onClick={() => {
            if (canStepForward) stepYear(1);
          }}
        >
          {holder.selectedYear + 1}
        </button>
      </div>
      <main className="year-date-list">
        {yearModel.months.map((month) => (
          <CustomChooseMonthDatePage key={`${yearModel.year}-${month.month}`} monthModel={month} />
        ))}
      </main>
      <footer className="year-date-buttons">
        <CustomPageButtonContainer title={`选择完成(${holder.chooseDays.length}天)`} onTap={finish} />
        <CustomPageButtonContainer title="重置选择" onTap={() => holder.clear()} />
      </footer>
    </>
  );
}
