/*
 * Fills the shared people topic with the member texts and renders it; its example link leads to
 * the settlement-standard help page.
 */
import { CustomUseDirectionsSettlementPage } from './CustomUseDirectionsSettlement';
import { CustomUseDirectionsTopic } from './Widgets/CustomUseDirectionsTopic';
import { peopleTopic } from './Widgets/peopleTopic';

export const memberTopic = peopleTopic({
  title: '成员配置说明',
  editTitle: '修改、删除成员 - ',
  addTitle: '新增成员 - ',
  subtitle: '需管理权限账号',
  editPath: '项目详情-->工作组详情-->成员详情-->个人信息-->删除、编辑操作',
  addPath: '项目详情-->工作组详情-->新增成员',
  choiceLabel: '结算标准 - 必选、必填',
  choiceHint: '【用于成员记工的标准】',
  linkText: '结算标准事例',
  // Kept as a function so that the settlement page's element is created on the tap and not at
  // module load.
  opens: () => <CustomUseDirectionsSettlementPage />,
  picture: 'images/memberPage.png',
});

/** Help on the members of a work-type group. */
export function CustomUseDirectionsMemberPage() {
  return <CustomUseDirectionsTopic topic={memberTopic} />;
}
