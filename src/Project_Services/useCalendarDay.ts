import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';
import { dayDate } from '../Core_Project/Components_Project/monthGrid';
import type { CustomChooseDayDateModel } from '../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { useAlive } from './ownPage';

type DayState = [CustomChooseDayDateModel, Dispatch<SetStateAction<CustomChooseDayDateModel>>];

/**
 * The chosen day of a day list, today at first. A day taken before the calendar has loaded has no
 * lunar texts, so once it is in, the shown day is looked up again; a day the user picked meanwhile
 * stays the day shown and only gains its texts.
 */
export function useCalendarDay(): DayState {
  const [day, setDay] = useState(() => ClientManager.chineseDateManager.getDateDayModel(new Date()));
  const alive = useAlive();
  useEffect(() => {
    const calendar = ClientManager.chineseDateManager;
    void calendar.whenLoaded().then((loaded) => {
      if (!loaded || !alive.current) return;
      setDay((shown) => (shown.hasLunar ? shown : calendar.getDateDayModel(dayDate(shown))));
    });
  }, [alive]);
  return [day, setDay];
}
