import type { BuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { CustomChooseDatePage } from './CustomChooseDate';
import { CustomChooseTimePage } from './CustomChooseTime';

/** The duration picker over the form: the picked hours, or nothing when it was closed. */
export function chooseHours(context: BuildContext, title: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    void CustomNavigator.push(context, <CustomChooseTimePage title={title} />, {
      isDialog: true,
      onValue: (value) => resolve(typeof value === 'number' && Number.isFinite(value) ? value : undefined),
    });
  });
}

/** The time-of-day picker over the form: "HH:MM", or nothing when it was closed. */
export function chooseTimeOfDay(context: BuildContext, title: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    void CustomNavigator.push(context, <CustomChooseDatePage title={title} />, {
      isDialog: true,
      onValue: (value) => resolve(typeof value === 'string' && value !== '' ? value : undefined),
    });
  });
}
