/*
 * Holds the help on income and spending records as a constant table and hands it to the common
 * topic page, which does all layout. The remark row takes its hint and example from the shared
 * example values, so a change there shows here too.
 */
import { CustomUseDirectionsTopic } from './Widgets/CustomUseDirectionsTopic';
import { EXAMPLE_REMARK, REMARK_HINT } from './Widgets/exampleValues';
import type { Topic } from './Widgets/topicLayout';

/**
 * Neither block sets dividerBelow or headerDividers, so the defaults of topicLayout apply: one
 * hairline under the header and one below the block. With the note the page runs gap, note,
 * hairline, block, hairline, gap, hairline, block, hairline. An empty hint leaves the hint out,
 * and labels within one entry's lines must differ because they serve as React keys.
 */
export const tallyOperateTopic: Topic = {
  title: '记账操作说明',
  note: '记账包括：支出、收入记录',
  blocks: [
    {
      title: '修改、删除记账记录 - ',
      subtitle: '需管理权限账号',
      rows: [
        {
          kind: 'line',
          line: { label: '承包项目入口:', value: '项目详情-->工作组详情-->成员详情-->编辑、删除支出记录' },
        },
        { kind: 'line', line: { label: '自建项目入口:', value: '项目详情-->编辑、删除收入记录' } },
      ],
    },
    {
      title: '新增记账记录 - ',
      subtitle: '需管理权限账号',
      rows: [
        { kind: 'entry', label: '项目名称', hint: '【自动填写】' },
        { kind: 'entry', label: '工种组', hint: '【自动填写,承包项目存在】' },
        {
          kind: 'entry',
          label: '记账日期 - 必选',
          hint: '【单选、多选,默认是当前时间】',
          lines: [{ label: '事例:', value: '2021年08月01日、共选择3天' }],
        },
        {
          kind: 'entry',
          label: '记账标签 - 必选',
          hint: '【单选】',
          lines: [{ label: '事例:', value: '工资' }],
        },
        {
          kind: 'entry',
          label: '记账来源',
          hint: '【工资记账、额外记账】',
          lines: [
            { label: '工资扣除、收入:', value: '项目中工作收入种扣除、工作劳动成果收入,如：生活费' },
            { label: '额外支出、收入:', value: '非项目中工作收入种扣除、非劳动成果收入,如：高温费' },
          ],
        },
        { kind: 'entry', label: '记账金额 - 必填', hint: '', lines: [{ label: '事例:', value: '6000元' }] },
        {
          kind: 'entry',
          label: '成员信息 - 必选',
          hint: '',
          lines: [
            { label: '承包项目:', value: '可选择多人同时记账' },
            { label: '自建项目:', value: '对本人记工;自动填充,无需选择' },
          ],
        },
        {
          kind: 'entry',
          label: '备注信息',
          hint: REMARK_HINT,
          lines: [{ label: '事例:', value: EXAMPLE_REMARK }],
        },
        {
          kind: 'legend',
          pictures: ['images/tallyOperate_IncomePage.png', 'images/tallyOperate_SpendingPage.png'],
        },
      ],
    },
  ],
};

/** Help on a project's income and spending records. */
export function CustomUseDirectionsTallyOperatePage() {
  return <CustomUseDirectionsTopic topic={tallyOperateTopic} />;
}
