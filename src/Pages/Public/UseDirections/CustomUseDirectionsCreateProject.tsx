/*
 * Describes the help topic on projects as data and renders it through the shared topic component.
 * The first block tells where a project is edited or deleted, the second walks through the fields
 * of a new one and ends with a picture. Changing the help text means editing the data, not the
 * markup.
 */
import { CustomUseDirectionsTopic } from './Widgets/CustomUseDirectionsTopic';
import { EXAMPLE_ADDRESS, EXAMPLE_PROJECT_NAME, EXAMPLE_REMARK, REMARK_HINT } from './Widgets/exampleValues';
import type { Topic } from './Widgets/topicLayout';

/**
 * A row's kind decides which fields it carries: 'line' has one label and value, 'entry' a label
 * and hint with its own lines, 'legend' a list of picture paths.
 */
export const createProjectTopic: Topic = {
  title: '项目操作说明',
  blocks: [
    {
      title: '修改、删除项目 - ',
      subtitle: '管理权限账号',
      rows: [{ kind: 'line', line: { label: '操作入口:', value: '项目详情-->项目信息-->编辑、删除项目' } }],
    },
    {
      title: '新增项目',
      rows: [
        {
          kind: 'entry',
          label: '项目类型 - 必选',
          hint: '【承包项目、自建项目】',
          lines: [
            { label: '承包项目:', value: '可多人多工作(种)组记工记账管理;如:老板、包工头、代班人员等等创建' },
            { label: '自建项目:', value: '只可对本人记工记账管理;' },
          ],
        },
        {
          kind: 'entry',
          label: '项目名称 - 必填',
          hint: '【可根据项目特征来取名称】',
          lines: [{ label: '事例:', value: EXAMPLE_PROJECT_NAME }],
        },
        {
          kind: 'entry',
          label: '地址信息',
          hint: '【可定位、可选择来设置项目地址】',
          lines: [{ label: '事例:', value: EXAMPLE_ADDRESS }],
        },
        {
          kind: 'entry',
          label: '备注信息',
          hint: REMARK_HINT,
          lines: [{ label: '事例:', value: EXAMPLE_REMARK }],
        },
        { kind: 'legend', pictures: ['images/createProjectPage.png'] },
      ],
    },
  ],
};

/** Help on projects: where they are edited and deleted, and the fields of a new one. */
export function CustomUseDirectionsCreateProjectPage() {
  return <CustomUseDirectionsTopic topic={createProjectTopic} />;
}
