import type { CustomChooseDayDateModel } from '../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import './HomeHeaderContainer.css';

/** Today in large figures with its lunar date, over the header picture. */
export function HomeHeaderContainer({ model }: { model: CustomChooseDayDateModel }) {
  // before the calendar has loaded the lunar texts are empty: no dangling "-年"
  const year = model.lunarYear === '' ? model.year : `${model.year}-${model.lunarYear}年`;
  return (
    <div className="home-header">
      <div className="home-header__today">
        <span className="home-header__day">{model.day}</span>
        <div className="home-header__month">
          <span>{model.month}月</span>
          <span>{model.week}</span>
        </div>
      </div>
      <div className="home-header__lunar">
        <span className="home-header__lunar-day">
          {model.lunarMonth}
          {model.lunarDay}
        </span>
        <span className="home-header__year">
          <span className="home-header__tag">{model.isLeapYear ? '闰年' : '平年'}</span>
          {year}
        </span>
      </div>
    </div>
  );
}
