/*
 * Draws a sheet of clock times and closes its page with the one tapped. The page builds a tile per
 * half hour and gives each the same callback; a tap first marks the tile, then logs the time and
 * pops the route with that text as its result.
 */
import { useState } from 'react';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { AppColors, argb } from '../Common_Project/argbColor';
import { Console } from '../Manager_Project/http_Client/client_console';
import { PickerSheet } from './PickerSheet';
import { timeOfDayValues } from './pickerValues';

/** One clock time; turns amber when tapped. */
export function CustomDateItem({ time, onTap }: { time: string; onTap: (time: string) => void }) {
  // Kept by the tile itself and not set back; the tap that sets it also closes the page.
  const [chosen, setChosen] = useState(false);
  return (
    <button
      type="button"
      className="picker-tile"
      style={{ background: chosen ? AppColors.amber : argb(0xfffff6d8), color: '#333', fontWeight: 700 }}
      onClick={() => {
        setChosen(true);
        onTap(time);
      }}
    >
      {time}
    </button>
  );
}

/** Picks a clock time, "00:00" to "24:00" in half hours; closes with the time text. */
export function CustomChooseDatePage({ title }: { title: string }) {
  const context = useBuildContext();
  const choose = (time: string) => {
    Console.log(time);
    // The result is the string the tile shows, such as "00:00", not a Date or a count of minutes.
    CustomNavigator.pop(context, { result: time });
  };
  return (
    <PickerSheet title={title} heightRatio={0.85}>
      {timeOfDayValues().map((time) => (
        <CustomDateItem key={time} time={time} onTap={choose} />
      ))}
    </PickerSheet>
  );
}
