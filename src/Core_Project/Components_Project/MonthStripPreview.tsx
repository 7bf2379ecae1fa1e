/*
 * Opens a dialog page with the month strip and fixed sums, and turns the strip's callbacks into
 * text lines. The opener waits for the calendar manager, converts the requested day into its day
 * model and pushes the page; later taps reach the log array on the window through one shared
 * helper.
 */
import { ROOT_CONTEXT } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import type { CustomChooseDayDateModel } from '../Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { ClientManager } from '../Manager_Project/ClientManager';
import { CustomAppBarContainer } from './CustomAppBar';
import { CustomChooseMonthDateContainer } from './CustomChooseMonthDateContainer';

const pad = (n: number) => String(n).padStart(2, '0');

/** What the strip told its page, in order, for development and browser tests. */
function record(line: string): void {
  // Without an array at window.__app.log the line is silently dropped.
  const log = window.__app?.log;
  if (Array.isArray(log)) log.push(line);
}

function MonthStripPreviewPage({ initDay }: { initDay?: CustomChooseDayDateModel }) {
  return (
    <>
      <CustomAppBarContainer title="月历" />
      <CustomChooseMonthDateContainer
        initDayDateModel={initDay}
        income="1280.00"
        spending="356.50"
        itemClick={(day) => record(`item:${day.year}-${day.month}-${day.day}`)}
        monthClick={(time) =>
          record(
            `month:${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}`,
          )
        }
      />
    </>
  );
}

/** Opens a page holding only the month strip, on the given day (today when absent). */
export async function presentMonthStripPreview(day?: {
  year: number;
  month: number;
  day: number;
}): Promise<void> {
  const manager = ClientManager.chineseDateManager;
  await manager.whenLoaded();
  // Date counts months from zero, so month 3 is passed as 2 to mean March.
  const initDay =
    day === undefined ? undefined : manager.getDateDayModel(new Date(day.year, day.month - 1, day.day));
  // The push is not awaited, so the returned promise does not wait for its result.
  void CustomNavigator.push(ROOT_CONTEXT, <MonthStripPreviewPage initDay={initDay} />, { isDialog: true });
}
