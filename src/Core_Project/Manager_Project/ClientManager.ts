// Registry of the manager singletons; each field creates its manager on first read.
// Whoever builds a manager adds its field here, in the style of the ones below.
import { CustomAddressManager } from './CustomAddressManager';
import { CustomAlertDialogManager } from './CustomAlertDialogManager';
import { CustomChineseDateManager } from './CustomChineseDateManager';
import { CustomGPSManager } from './CustomGPSManager';
import { CustomJpushMamager } from './CustomJpushMamager';
import { CustomLoadingManager } from './CustomLoadingManager';
import { CustomWeiXinManager } from './CustomWeiXinManager';
import { CustomBillManager } from './http_Client/client_http_bill_manager';
import { CustomHomeManager } from './http_Client/client_http_home_manager';
import { CustomLifeAccountManager } from './http_Client/client_http_lifeAccount_manager';
import { CustomMemberManager } from './http_Client/client_http_member_manager';
import { CustomMessgeManager } from './http_Client/client_http_message_manager';
import { CustomMineManager } from './http_Client/client_http_mine_manager';
import { CustomProjectManager } from './http_Client/client_http_project_manager';
import { CustomUserManager } from './http_Client/client_http_user_manager';
import { CustomWorkPointsManager } from './http_Client/client_http_workPoints_manager';

/**
 * Nothing is stored here: the getters pass on the instance that the manager class itself holds, so
 * reading a manager through the registry or directly from its class gives the same object. They
 * are getters and not static fields because a field would create its manager while this module
 * loads, when a module in an import cycle may not have defined its class yet.
 */
export class ClientManager {
  static get loadingManager(): CustomLoadingManager {
    return CustomLoadingManager.LOADING;
  }

  /**
   * The dialog manager has a private constructor, so its static accessor is the only way to an
   * instance.
   */
  static get alertDialogManager(): CustomAlertDialogManager {
    return CustomAlertDialogManager.ALERTDIALOG;
  }

  /**
   * Returning the manager does not wait for the calendar file. A caller that needs lunar texts
   * awaits `whenLoaded()` first; until then a record date shows without them.
   */
  static get chineseDateManager(): CustomChineseDateManager {
    return CustomChineseDateManager.CHINESEDATE;
  }

  static get gpsManager(): CustomGPSManager {
    return CustomGPSManager.GPS;
  }

  /**
   * The region tree starts empty, so `loadProvinces` must have succeeded before a lookup by name
   * can find a node.
   */
  static get addressManager(): CustomAddressManager {
    return CustomAddressManager.ADDRESS;
  }

  static get weiXinManager(): CustomWeiXinManager {
    return CustomWeiXinManager.WEIXIN;
  }

  static get jpushMamager(): CustomJpushMamager {
    return CustomJpushMamager.JPUSH;
  }

  /**
   * The address manager also fetches its region list through this same instance, but only at the
   * time `loadProvinces` runs.
   */
  static get userManager(): CustomUserManager {
    return CustomUserManager.USERMANAGER;
  }

  static get homeManager(): CustomHomeManager {
    return CustomHomeManager.HOMEMANAGER;
  }

  static get projectManager(): CustomProjectManager {
    return CustomProjectManager.PROJECTMANAGER;
  }

  static get memberManager(): CustomMemberManager {
    return CustomMemberManager.MEMBER;
  }

  static get workPointsManager(): CustomWorkPointsManager {
    return CustomWorkPointsManager.WORKPOINTS;
  }

  static get lifeAccountManager(): CustomLifeAccountManager {
    return CustomLifeAccountManager.LIFTACCOUNT;
  }

  static get billManager(): CustomBillManager {
    return CustomBillManager.BILL;
  }

  static get mineManager(): CustomMineManager {
    return CustomMineManager.MINEMANAGER;
  }

  static get messgeManager(): CustomMessgeManager {
    return CustomMessgeManager.MESSAGEMANAGER;
  }
}
