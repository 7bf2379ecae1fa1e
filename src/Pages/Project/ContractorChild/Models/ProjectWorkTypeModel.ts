import type { JsonMap } from '../../../../Core_Project/JsonValue';
import { remainingText } from '../../../../Project_Models/moneyText';
import { ProjectBaseModel } from '../../../../Project_Models/ProjectBaseModel';
import type { CustomProjectModel } from '../../Models/CustomProjectModel';

/** What a work-type group and its form share. */
export class ProjectWorkTypeBaseModel extends ProjectBaseModel {
  projectModel: CustomProjectModel | undefined = undefined;
  id = -1;
  name = '';
  remarks = '';
}

/** A work-type group (工种组) with its member counts and money figures. */
export class ProjectWorkTypeModel extends ProjectWorkTypeBaseModel {
  count = 0;
  contractor = 0;
  spot_work = 0;
  not_set = 0;
  total_money = '0.00';
  close_money = '0.00';
  wait_money = '0.00';

  /** Without data and with `init` false: the sample group the bill forms hand to the member chooser. */
  constructor({ data, init = true }: { data?: JsonMap; init?: boolean } = {}) {
    super();
    if (data === undefined) {
      if (!init) {
        this.id = 1;
        this.name = '木工组';
        this.remarks = '工种组备注信息';
      }
      return;
    }
    const c = this.constant;
    const count = (key: string) => c.resolveObjcOfInt(data[key], { nullInt: 0 });
    this.count = count('count');
    this.contractor = count('contractor');
    this.spot_work = count('spot_work');
    this.not_set = count('not_set');
    this.total_money = c.resolveObjcOfString(data.total_money, { nullString: '0.00' });
    this.close_money = c.resolveObjcOfString(data.close_money, { nullString: '0.00' });
    this.id = c.resolveObjcOfInt(data.id, { nullInt: -1 });
    this.name = c.resolveObjcOfString(data.name, { nullString: '未知工种组名称' });
    this.remarks = c.resolveObjcOfString(data.remarks, { nullString: '' });
    this.wait_money = remainingText(this.total_money, this.close_money);
  }

  /** Takes the texts of an edited group form. */
  setWorkTypeModel(form: CustomCreateWorkTypeModel | undefined): void {
    if (!form) return;
    this.name = form.name;
    this.remarks = form.remarks;
  }
}

/** The form of a new or edited work-type group. */
export class CustomCreateWorkTypeModel extends ProjectWorkTypeBaseModel {
  constructor({ projectModel }: { projectModel?: CustomProjectModel } = {}) {
    super();
    this.projectModel = projectModel;
  }

  static workType(group: ProjectWorkTypeModel | undefined): CustomCreateWorkTypeModel {
    const form = new CustomCreateWorkTypeModel();
    if (!group) return form;
    form.name = group.name;
    form.id = group.id;
    form.remarks = group.remarks;
    form.projectModel = group.projectModel;
    return form;
  }
}
