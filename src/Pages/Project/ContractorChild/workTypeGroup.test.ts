import { describe, expect, it } from 'vitest';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { ContractorWorkTypeMemberModel } from './Models/ProjectMemberInfoModel';
import { groupFigures, memberBadge, memberWorkText } from './workTypeGroup';

describe('work-type group page', () => {
  it.each([
    [1200, 200, { total: '1200.00', close: '200.00', wait: '1000.00' }],
    [1200.5, 0.25, { total: '1200.50', close: '0.25', wait: '1200.25' }],
    [undefined, undefined, { total: '0.00', close: '0.00', wait: '0.00' }],
    [100, 150, { total: '100.00', close: '150.00', wait: '0.00' }],
    // -1 is the service's missing figure: shown as 0.00 and never subtracted
    [-1, -1, { total: '0.00', close: '0.00', wait: '0.00' }],
    [1000, -1, { total: '1000.00', close: '0.00', wait: '1000.00' }],
  ])('figures of %s and %s', (total, close, figures) => {
    expect(groupFigures(total, close)).toEqual(figures);
  });

  it.each([
    [undefined, 'Oru'],
    [1, '包'],
    [2, '点'],
    [3, '点'],
    [5, 'Oru'],
  ])('badge of type %s is "%s"', (type, badge) => {
    const member = new ContractorWorkTypeMemberModel();
    if (type !== undefined) {
      member.settlement = new SettlementStandardModel();
      member.settlement.type = type;
    }
    expect(memberBadge(member)).toBe(badge);
  });

  it('tells the worked period or that work has not started', () => {
    const member = new ContractorWorkTypeMemberModel();
    expect(memberWorkText(member)).toBe('Oru友暂未开始工作');
    Object.assign(member, { start_time: '1', start_time_chinese: 'A', end_time_chinese: 'B', work_days: 3 });
    expect(memberWorkText(member)).toBe('工作时间：A ～ B「3天」');
  });
});
