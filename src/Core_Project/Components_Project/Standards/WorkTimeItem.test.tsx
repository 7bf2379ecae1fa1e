// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WorkTimeModel } from '../../../Pages/WorkTime/Models/WorkTimeModel';
import { WorkRestItemStyle } from './WorkRestItemStyle';
import { WorkTimeItemContainer } from './WorkTimeItem';

// Testing Library cleans up by itself only where afterEach is a global. Here it is imported, so
// without this line cards from earlier cases would stay in the document and the text queries would
// match several.
afterEach(cleanup);

/**
 * Fills a real WorkTimeModel instance, so its methods and defaults stay in place. The given fields
 * are spread last and win over the ones here.
 */
function record(fields: Partial<WorkTimeModel>): WorkTimeModel {
  return Object.assign(new WorkTimeModel(), {
    start_work_time: '08:00',
    end_work_time: '17:30',
    rest_hours: 1.5,
    work_hours: 8,
    ...fields,
  });
}

describe('rest-time card', () => {
  // Columns are look, owner id, button texts in order, tag, and whether the delete button has the
  // gap class. Owner -1 separates two rules: nonzero is enough for the tag and the button, but the
  // gap needs an id above 0.
  it.each([
    [WorkRestItemStyle.NONE, 0, ['编辑'], '系统', false],
    [WorkRestItemStyle.NONE, 5, ['编辑', '删除'], '自定义', true],
    [WorkRestItemStyle.NONE, -1, ['编辑', '删除'], '自定义', false],
    [WorkRestItemStyle.CHOOSE, 5, [], '自定义', false],
  ])('%s look, owner %d', (style, owner, shown, tag, gap) => {
    const { container } = render(<WorkTimeItemContainer model={record({ user_id: owner })} style={style} />);
    // The queryAll form returns an empty list where getAll would throw, which the CHOOSE row with
    // no buttons relies on.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(shown);
    expect(screen.getByText(tag, { exact: true })).toBeTruthy();
    expect(container.querySelector('.work-time-item__button--gap') !== null).toBe(gap);
    expect(screen.queryByText('Oru友作息标准') !== null).toBe(style === WorkRestItemStyle.NONE);
    // Work hours show one decimal (8 gives 8.0) and rest hours two (1.5 gives 1.50).
    expect(container.textContent).toContain('8.0小时');
    expect(container.textContent).toContain('休息：1.50');
  });

  it('hands its own record to the callbacks', () => {
    const model = record({ user_id: 5 });
    const calls: Array<[string, WorkTimeModel]> = [];
    render(
      <WorkTimeItemContainer
        model={model}
        style={WorkRestItemStyle.NONE}
        onEdit={(m) => calls.push(['edit', m])}
        onDelete={(m) => calls.push(['delete', m])}
      />,
    );
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByText('删除'));
    expect(calls).toEqual([
      ['edit', model],
      ['delete', model],
    ]);
  });
});
