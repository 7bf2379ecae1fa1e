import { useState } from 'react';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { AppColors } from '../Common_Project/argbColor';
import { Console } from '../Manager_Project/http_Client/client_console';
import { PickerSheet } from './PickerSheet';
import { yearLabel, yearValues } from './pickerValues';

/** One year; solid amber when it is the chosen year or was tapped. */
export function CustomYearItem({
  year,
  selected,
  onTap,
}: {
  year: number;
  selected: boolean;
  onTap: (year: number) => void;
}) {
  const [tapped, setTapped] = useState(false);
  return (
    <button
      type="button"
      className="picker-tile"
      aria-pressed={selected || tapped}
      style={{
        background: selected || tapped ? AppColors.amber : AppColors.amberShadow,
        color: '#fff',
        fontWeight: 700,
      }}
      onClick={() => {
        setTapped(true);
        onTap(year);
      }}
    >
      {yearLabel(year)}
    </button>
  );
}

/** Picks one of the last eleven years; closes with the year. */
export function CustomChooseYearPage({ year }: { year: number }) {
  const context = useBuildContext();
  // the grid is built once, from the clock at opening
  const [years] = useState(() => yearValues(new Date()));
  const choose = (value: number) => {
    Console.log(value);
    CustomNavigator.pop(context, { result: value });
  };
  return (
    <PickerSheet title="请选择统计年份" heightRatio={0.7} boldTitle={false}>
      {years.map((value) => (
        <CustomYearItem key={value} year={value} selected={value === year} onTap={choose} />
      ))}
    </PickerSheet>
  );
}
