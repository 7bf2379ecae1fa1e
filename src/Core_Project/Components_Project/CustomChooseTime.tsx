/*
 * Draws a sheet of hour counts and closes its page with the one tapped. Every tile gets the same
 * callback; the label is formatted text, while the callback and the route's result carry the plain
 * number.
 */
import { useState } from 'react';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { AppColors, argb } from '../Common_Project/argbColor';
import { Console } from '../Manager_Project/http_Client/client_console';
import { PickerSheet } from './PickerSheet';
import { durationLabel, durationValues } from './pickerValues';

/** One number of hours; turns amber when tapped. */
export function CustomTimeItem({ hours, onTap }: { hours: number; onTap: (hours: number) => void }) {
  // Switches the tile from grey to amber, and nothing here sets it back.
  const [chosen, setChosen] = useState(false);
  return (
    <button
      type="button"
      className="picker-tile"
      style={{ background: chosen ? AppColors.amber : argb(0xffb4b4b4), color: '#fff' }}
      onClick={() => {
        setChosen(true);
        onTap(hours);
      }}
    >
      {durationLabel(hours)}
    </button>
  );
}

/** Picks a number of hours, 0.0 to 24.0 in halves; closes with the number. */
export function CustomChooseTimePage({ title }: { title: string }) {
  const context = useBuildContext();
  const choose = (hours: number) => {
    Console.log(hours);
    // Zero hours is a valid choice and is falsy, so an opener has to tell it from a page closed
    // without a result by comparing with undefined.
    CustomNavigator.pop(context, { result: hours });
  };
  return (
    <PickerSheet title={title} heightRatio={0.85}>
      {durationValues().map((hours) => (
        <CustomTimeItem key={hours} hours={hours} onTap={choose} />
      ))}
    </PickerSheet>
  );
}
