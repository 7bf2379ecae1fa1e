/*
 * Fills the shared people topic with the manager texts and renders it; its example link leads to
 * the work-type help page.
 */
import { CustomUseDirectionsWorkTypePage } from './CustomUseDirectionsWorkType';
import { CustomUseDirectionsTopic } from './Widgets/CustomUseDirectionsTopic';
import { peopleTopic } from './Widgets/peopleTopic';

export const managerTopic = peopleTopic({
  title: '管理员配置说明',
  editTitle: '修改、删除管理员 - ',
  addTitle: '新增管理员 - ',
  subtitle: '需项目创建账号',
  editPath: '项目详情-->管理人员-->管理员详情-->删除、编辑操作',
  addPath: '项目详情-->管理人员-->新增管理员',
  choiceLabel: '管理工种 - 必选',
  choiceHint: '【项目所有工种组选择】',
  linkText: '工作组事例',
  // A function, so the linked page's element is made when the link is tapped, not when the module
  // loads.
  opens: () => <CustomUseDirectionsWorkTypePage />,
  picture: 'images/managerPage.png',
});

/** Help on a project's managers. */
export function CustomUseDirectionsManagerPage() {
  return <CustomUseDirectionsTopic topic={managerTopic} />;
}
