/*
 * Tests which group members can be ticked for each kind of work record, the tags and titles the
 * picker shows, and the holder that keeps the ticks. The rule tests call pure functions with small
 * members built here. The last test drives one holder through choosing, committing and reopening,
 * so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomWorkTypeMemberStyle,
  CustomProjectWorkPointsStyle as K,
} from '../../../Core_Project/ProjectEnum';
import { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { ProjectMemberInfoModel } from './Models/ProjectMemberInfoModel';
import { canChooseMember, memberChooseTitle, settlementKindTag, workPointsKindText } from './memberChoose';

/**
 * Leaving out the type leaves the settlement untouched, which is how the tests get a member with
 * no standard; passing one attaches a fresh standard.
 */
function member(id: number, type?: number): ProjectMemberInfoModel {
  const m = new ProjectMemberInfoModel();
  m.id = id;
  m.name = `成员${id}`;
  if (type !== undefined) {
    m.settlement = new SettlementStandardModel();
    m.settlement.type = type;
  }
  return m;
}

describe('group-member picker rules', () => {
  // columns: kind, then whether types 1, 2, 3 and "no standard" may be ticked
  it.each([
    [K.NONE, true, true, true, true],
    [K.CONTRACTOR, true, false, false, false],
    [K.SPOTWORK, false, true, true, false],
    [K.SPOTWORKLABOUR, false, true, false, false],
    [K.SPOTWORKHOURS, false, false, true, false],
  ])('%s allows 1:%s 2:%s 3:%s none:%s', (kind, one, two, three, none) => {
    // The id is set to the type only for convenience; the rule looks at the settlement type alone.
    expect([1, 2, 3].map((t) => canChooseMember(kind, member(t, t)))).toEqual([one, two, three]);
    // With no type to compare, such a member passes only where the kind allows everyone, which
    // here is NONE.
    expect(canChooseMember(kind, member(9))).toBe(none);
  });

  it.each([
    [undefined, '未配置'],
    [1, '包工'],
    [2, '点工-工天结算'],
    [3, '点工-小时结算'],
    [7, ''],
  ])('tags type %s as "%s"', (type, tag) => {
    // A missing standard and an unknown type are kept apart: the first has a tag of its own, while
    // 7 gives an empty one.
    expect(settlementKindTag(member(1, type))).toBe(tag);
  });

  it('names the kind only where a notice is shown, and counts the group in the title', () => {
    expect(
      [K.NONE, K.SPOTWORK, K.CONTRACTOR, K.SPOTWORKLABOUR, K.SPOTWORKHOURS].map(workPointsKindText),
    ).toEqual(['', '', '包工', '点工-工天结算', '点工-小时结算']);
    expect(memberChooseTitle('木工组', 3)).toBe('木工组成员(3)');
  });

  it('Single moves the tick; a committed member shows ticked again even where greyed', () => {
    const holder = new ChooseWorkTypeMember();
    holder.style = CustomWorkTypeMemberStyle.Single;
    holder.workPointsStyle = K.CONTRACTOR;
    const [a, b, spot] = [member(1, 1), member(2, 1), member(3, 2)];
    holder.setProjectMemberModels([a, b, spot]);
    holder.initMembers();
    // In Single style the second call replaces the first tick, so b is selected, a is not, and the
    // count stays at 1.
    holder.setInfoMemberModel(a);
    holder.setInfoMemberModel(b);
    expect([holder.isSelected(a), holder.isSelected(b), holder.chooseCount]).toEqual([false, true, 1]);

    // committed under another kind, then reopened for piece work: shown ticked, not selectable
    holder.style = CustomWorkTypeMemberStyle.Multi;
    // The choice is assigned directly, then finish commits it and initMembers restores the ticks
    // from what was committed.
    holder.chooseMembers = [spot];
    holder.finish();
    holder.initMembers();
    expect(holder.isSelected(spot)).toBe(true);
    expect(canChooseMember(K.CONTRACTOR, spot)).toBe(false);
    holder.finish();
    // Finishing again without a change must keep the member, even though the piece-work rule would
    // refuse a new tick on him.
    expect(holder.finishMembers).toEqual([spot]);
  });
});
