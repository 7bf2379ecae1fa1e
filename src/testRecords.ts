import type { JsonMap } from './Core_Project/JsonValue';
import { CustomWeiXinInfoModel } from './Core_Project/Manager_Project/CustomWeiXinInfoModel';
import { MyFriendModel } from './Pages/Friend/Models/MyFriendModel';
import { CustomLifeAccountModel } from './Pages/LifeAccount/Models/CustomLifeAccountModel';
import { CustomProjectModel } from './Pages/Project/Models/CustomProjectModel';
import { CustomProjectBillModel } from './Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomWorkPointsModel } from './Pages/Project/ProjectChild/Models/CustomWorkPointsModel';

type RecordClass = new (init: { data?: JsonMap }) => object;

/** Records a browser test may hand to a route as an argument, by name. Add a page's records here. */
export const testRecords = {
  CustomProjectModel,
  CustomWorkPointsModel,
  CustomProjectBillModel,
  MyFriendModel,
  CustomLifeAccountModel,
  CustomWeiXinInfoModel,
} satisfies Record<string, RecordClass>;
