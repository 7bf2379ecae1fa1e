/*
 * Builds the manager and the member help topic from one template. Callers supply the differing
 * texts, the picture and the linked page; the name, phone, identity, address and remark rows are
 * fixed here, so an edit to them changes both topics.
 */
import type { ReactElement } from 'react';
import {
  EXAMPLE_ADDRESS,
  EXAMPLE_ID_CARD,
  EXAMPLE_MOBILE,
  EXAMPLE_PEOPLE,
  REMARK_HINT,
} from './exampleValues';
import type { Topic } from './topicLayout';

/** What the manager topic and the member topic each say in their own words. */
export interface PeopleTopicTexts {
  title: string;
  editTitle: string;
  addTitle: string;
  /**
   * Used for both blocks, so the edit and the add section show the same account requirement.
   */
  subtitle: string;
  editPath: string;
  addPath: string;
  /**
   * Labels the one entry that differs between the topics; linkText is the text of its link.
   */
  choiceLabel: string;
  choiceHint: string;
  linkText: string;
  /**
   * Called on each tap of the link, and should return the page to push.
   */
  opens: () => ReactElement;
  /**
   * Relative to the app's base URL, which the row renderer puts in front.
   */
  picture: string;
}

/** The twin topics on a project's people: the same rows, their own texts, pictures and links. */
export function peopleTopic(t: PeopleTopicTexts): Topic {
  // The second block opens with a line row, then six entries and the legend, so its layout is
  // H|L|E|E|E|E|E|E|P in the notation of the layout tests.
  return {
    title: t.title,
    blocks: [
      {
        title: t.editTitle,
        subtitle: t.subtitle,
        rows: [{ kind: 'line', line: { label: '操作入口:', value: t.editPath } }],
      },
      {
        title: t.addTitle,
        subtitle: t.subtitle,
        rows: [
          { kind: 'line', line: { label: '操作入口:', value: t.addPath } },
          {
            kind: 'entry',
            label: '成员名称- 必填',
            hint: '【方便记忆】',
            lines: [{ label: '事例:', value: EXAMPLE_PEOPLE }],
          },
          {
            kind: 'entry',
            label: '电话号码 - 必填',
            hint: '【成员的唯一标识】',
            lines: [{ label: '事例:', value: EXAMPLE_MOBILE }],
          },
          {
            kind: 'entry',
            label: '身份证号码 ',
            hint: '【成员身份认证】',
            lines: [{ label: '事例:', value: EXAMPLE_ID_CARD }],
          },
          {
            kind: 'entry',
            label: '居住地址',
            hint: '【可定位、可选择来设置项目地址】',
            lines: [{ label: '事例:', value: EXAMPLE_ADDRESS }],
          },
          {
            kind: 'entry',
            label: t.choiceLabel,
            hint: t.choiceHint,
            lines: [{ label: '事例:', value: t.linkText, opens: t.opens }],
          },
          {
            kind: 'entry',
            label: '备注信息',
            hint: REMARK_HINT,
            lines: [{ label: '事例:', value: '需要做完11层工种' }],
          },
          { kind: 'legend', pictures: [t.picture] },
        ],
      },
    ],
  };
}
