/*
 * Builds the income and the spending help topic from one template, so the two keep the same rows
 * in the same order. The caller picks the word and the legend picture, and the result is a plain
 * Topic table for the common page.
 */
import { EXAMPLE_RECORD_NAME } from './exampleValues';
import type { Topic } from './topicLayout';

/** The twin ledger topics: "收入" or "支出" in titles, path and labels; hints and examples alike. */
export function ledgerTopic(kind: '收入' | '支出', picture: string): Topic {
  // With '支出' the title becomes '支出操作说明' and the date label '支出日期 - 必选'. No block has a subtitle,
  // so the headers show the title alone. The second block lays out as header, five entries and the
  // legend, with a hairline between each pair of neighbours.
  return {
    title: `${kind}操作说明`,
    blocks: [
      {
        title: `编辑、删除${kind}记录`,
        rows: [
          {
            kind: 'line',
            line: { label: '操作入口:', value: `快速记账-->记账列表-->编辑、删除${kind}记录` },
          },
        ],
      },
      {
        title: `新增${kind}记录`,
        rows: [
          {
            kind: 'entry',
            label: `${kind}名称`,
            hint: '【自定义名称】',
            lines: [{ label: '事例:', value: EXAMPLE_RECORD_NAME }],
          },
          {
            kind: 'entry',
            label: `${kind}日期 - 必选`,
            hint: '【单选,默认是当前日期】',
            lines: [{ label: '事例:', value: '2010年07月08日' }],
          },
          {
            kind: 'entry',
            label: `${kind}标签 - 必选`,
            hint: '【单选,默认标签是"工资"】',
            lines: [{ label: '事例:', value: '工资' }],
          },
          {
            kind: 'entry',
            label: `${kind}金额 - 必填`,
            hint: '【填写,必须大于0】',
            lines: [{ label: '事例:', value: '9000.00元' }],
          },
          {
            kind: 'entry',
            label: '备注信息',
            hint: '【重要信息提醒】',
            lines: [{ label: '事例:', value: '今日现金结算工钱' }],
          },
          { kind: 'legend', pictures: [picture] },
        ],
      },
    ],
  };
}
