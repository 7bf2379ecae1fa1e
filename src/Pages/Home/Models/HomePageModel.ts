import { isJsonList, isJsonMap, type JsonValue } from '../../../Core_Project/JsonValue';
import { CustomChooseDayDateModel } from '../../../Core_Project/Manager_Project/ChineseDate/CustomChooseDayDateModel';
import { CustomChineseDateManager } from '../../../Core_Project/Manager_Project/CustomChineseDateManager';
import { Console } from '../../../Core_Project/Manager_Project/http_Client/client_console';
import { ProjectBaseModel } from '../../../Project_Models/ProjectBaseModel';
import { ProjectMemberInfoModel } from '../../Project/ContractorChild/Models/ProjectMemberInfoModel';
import { CustomProjectModel } from '../../Project/Models/CustomProjectModel';
import { CustomHomeBannerModel } from './CustomHomeBannerModel';

/** The home tab's data: banners, the projects shown, and today with its lunar texts. */
export class HomePageModel extends ProjectBaseModel {
  banner: CustomHomeBannerModel[] = [new CustomHomeBannerModel()];
  projects: ProjectMemberInfoModel[] = [];
  dateModel: CustomChooseDayDateModel = CustomChooseDayDateModel.init();

  /** Any data is accepted; what is not an object leaves every default. */
  constructor({ data }: { data?: JsonValue } = {}) {
    super();
    Console.log(data);
    if (data === undefined || !isJsonMap(data)) return;
    const banner = data.banner;
    Console.log(banner);
    Console.log(`banner is a list: ${isJsonList(banner)}`);
    if (isJsonList(banner) && banner.length > 0) {
      this.banner = banner.map(
        (row) => new CustomHomeBannerModel({ data: isJsonMap(row) ? row : undefined }),
      );
    }
    const projects = data.projects;
    if (isJsonList(projects)) {
      this.projects = projects.map((row) => {
        const member = new ProjectMemberInfoModel();
        member.project = new CustomProjectModel({ data: isJsonMap(row) ? row : undefined });
        member.id = member.project.member_id;
        return member;
      });
    }
    const calendar = CustomChineseDateManager.CHINESEDATE;
    // today's lunar texts only once the calendar has loaded; the date itself is always today's
    if (calendar.calendarData !== undefined) this.dateModel = calendar.getDateDayModel(new Date());
  }
}
