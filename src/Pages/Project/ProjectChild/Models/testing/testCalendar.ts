import { CustomChineseDateManager } from '../../../../../Core_Project/Manager_Project/CustomChineseDateManager';
import {
  MemoryPackagedAssets,
  PackagedAssetsLayer,
} from '../../../../../Core_Project/Platform/PackagedAssets';

/** 2021-03-05 00:00 in Asia/Shanghai, the one day the test calendar holds. */
export const MAR_05_2021 = '1614873600';
/** 2021-03-08, a day the test calendar does not hold. */
export const MAR_08_2021 = '1615132800';

/** Loads a calendar of one day (2021-03-05, lunar 辛丑年正月廿二) for record tests. */
export async function loadTestCalendar(): Promise<void> {
  const day = {
    week: '星期五',
    msgCount: 0,
    is_leap_year: false,
    lunar_zodiac: '牛',
    lunar_year: '辛丑',
    lunar_month: '正月',
    lunar_day: '廿二',
    year: '2021',
    month: '03',
    day: '05',
    interval: 0,
  };
  PackagedAssetsLayer.current = new MemoryPackagedAssets({
    'data/ChineseDate.txt': JSON.stringify({ 2021: { '03': { '05': day } } }),
  });
  await CustomChineseDateManager.CHINESEDATE.whenLoaded();
}
