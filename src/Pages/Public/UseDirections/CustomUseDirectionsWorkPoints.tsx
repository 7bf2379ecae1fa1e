/*
 * Describes how work records are changed and added, as a constant table that the common topic page
 * renders. Row order in the table is the order on screen, and the remark texts come from the
 * shared example values.
 */
import { CustomUseDirectionsTopic } from './Widgets/CustomUseDirectionsTopic';
import { EXAMPLE_REMARK, REMARK_HINT } from './Widgets/exampleValues';
import type { Topic } from './Widgets/topicLayout';

/**
 * There is no page note, so the first hairline follows the opening gap directly. The two lines of
 * the first block stand together without a hairline, while the second block's seven entries and
 * its legend are parted by seven hairlines. Each entry's line labels must stay distinct, since the
 * renderer uses them as keys.
 */
export const workPointsTopic: Topic = {
  title: '记工操作说明',
  blocks: [
    {
      title: '修改、删除记工记录 - ',
      subtitle: '需管理权限账号',
      rows: [
        {
          kind: 'line',
          line: { label: '承包项目入口:', value: '项目详情-->工作组详情-->成员详情-->编辑、删除记工记录' },
        },
        { kind: 'line', line: { label: '自建项目入口:', value: '项目详情-->编辑、删除记工记录' } },
      ],
    },
    {
      title: '新增记工记录 - ',
      subtitle: '需管理权限账号',
      rows: [
        {
          kind: 'entry',
          label: '项目名称',
          hint: '【自动填写】',
          lines: [
            { label: '承包项目:', value: '可多人多工作(种)组记工记账管理;如:老板、包工头、代班人员等等创建' },
            { label: '自建项目:', value: '只可对本人记工记账管理;' },
          ],
        },
        { kind: 'entry', label: '工种组', hint: '【自动填写,承包项目存在】' },
        {
          kind: 'entry',
          label: '记工日期 - 必选',
          hint: '【单选、多选,默认是当前时间】',
          lines: [{ label: '事例:', value: '2021年08月01日、共选择3天' }],
        },
        { kind: 'entry', label: '记工类型', hint: '【自动填写,根据结算标准自动转换】' },
        { kind: 'entry', label: '结算标准', hint: '【根据设置成员的结算标准自动填充】' },
        {
          kind: 'entry',
          label: '成员信息 - 必选',
          hint: '',
          lines: [
            { label: '承包项目:', value: '可选择多人同时记工,所选人的结算标准类型必须一致' },
            { label: '自建项目:', value: '对本人记工;自动填充,无需选择' },
          ],
        },
        {
          kind: 'entry',
          label: '备注信息',
          hint: REMARK_HINT,
          lines: [{ label: '事例:', value: EXAMPLE_REMARK }],
        },
        { kind: 'legend', pictures: ['images/workPointsPage.png'] },
      ],
    },
  ],
};

/** Help on work records. */
export function CustomUseDirectionsWorkPointsPage() {
  return <CustomUseDirectionsTopic topic={workPointsTopic} />;
}
