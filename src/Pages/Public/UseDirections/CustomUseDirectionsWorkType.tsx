/*
 * Describes deleting, editing and adding work-type groups as a constant table for the common topic
 * page. The manager topic's example link opens this page as well.
 */
import { CustomUseDirectionsTopic } from './Widgets/CustomUseDirectionsTopic';
import { REMARK_HINT } from './Widgets/exampleValues';
import type { Topic } from './Widgets/topicLayout';

/**
 * One constant for the subtitle of all three blocks, so they cannot drift apart.
 */
const MANAGING = '需管理权限账号';

/**
 * The second block sets dividerBelow to false, so only a gap and the third block's own upper
 * hairline stand between those two; the layout tests pin this down.
 */
export const workTypeTopic: Topic = {
  title: '工种组操作说明',
  blocks: [
    {
      title: '删除工种组 - ',
      subtitle: MANAGING,
      rows: [
        { kind: 'line', line: { label: '操作入口:', value: '项目详情-->工种组配置-->点击编辑-->删除操作' } },
      ],
    },
    {
      title: '删除、编辑工种组 - ',
      subtitle: MANAGING,
      dividerBelow: false,
      rows: [
        {
          kind: 'line',
          line: { label: '操作入口:', value: '项目详情-->工种组详情-->工种信息-->编辑、删除操作' },
        },
      ],
    },
    {
      title: '新增工种组 - ',
      subtitle: MANAGING,
      rows: [
        {
          kind: 'entry',
          label: '工种组名称 - 必填',
          hint: '【可根据工种类型来填写名称】',
          lines: [{ label: '事例:', value: '木工组、瓦工组、电工组等等' }],
        },
        {
          kind: 'entry',
          label: '备注信息',
          hint: REMARK_HINT,
          lines: [{ label: '事例:', value: '必须在3月底完工。3月中旬验收' }],
        },
        { kind: 'legend', pictures: ['images/workTypePage.png'] },
      ],
    },
  ],
};

/** Help on a project's work-type groups. */
export function CustomUseDirectionsWorkTypePage() {
  return <CustomUseDirectionsTopic topic={workTypeTopic} />;
}
