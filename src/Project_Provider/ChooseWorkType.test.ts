/*
 * Checks the work-type and member choosers, which share one protocol: init copies the committed
 * list, edits touch the copy, and finish commits it while cancel drops it. The cases also fix
 * which calls notify, since some change state silently, and where a list is shared with the caller
 * or replaced by a new one.
 */
import { describe, expect, it } from 'vitest';
import { CustomWorkTypeMemberStyle } from '../Core_Project/ProjectEnum';
import { ChooseWorkType } from './ChooseWorkType';
import { ChooseWorkTypeMember } from './ChooseWorkTypeMember';

const group = (id: number, name = `组${id}`) => ({ id, name });

/**
 * Counts notifications from the moment of wrapping. The count is a function because a plain number
 * would be copied once and never grow.
 */
function watched<T extends { addListener(l: () => void): void }>(
  holder: T,
): { holder: T; count: () => number } {
  let n = 0;
  holder.addListener(() => n++);
  return { holder, count: () => n };
}

describe('ChooseWorkType', () => {
  it('init copies the committed list; edits of the copy leave it alone until finish', () => {
    const h = new ChooseWorkType();
    h.setWorkTypeModel(group(1));
    h.setWorkTypeModel(group(2));
    h.finish();
    h.initWorkTypes();
    // A fresh object with id 1 suffices, as removal goes by id. The committed ids stay [1, 2]
    // until the next finish, which makes them [2].
    h.removeWorkTypeModel(group(1));
    expect(h.getWorkTypeIDs()).toEqual([1, 2]);
    expect(h.chooseWorkTypes.map((g) => g.id)).toEqual([2]);
    h.finish();
    expect([h.getWorkTypeIDs(), h.getWorkTypeNames(), h.chooseCount]).toEqual([[2], ['组2'], 0]);
  });

  it('cancel keeps the committed list and does not notify', () => {
    const { holder: h, count } = watched(new ChooseWorkType());
    h.setWorkTypeModel(group(1));
    h.finish();
    h.initWorkTypes();
    h.setWorkTypeModel(group(2));
    // The earlier calls have notified already, so only the difference across cancel is checked.
    const before = count();
    h.cancel();
    expect([count() - before, h.chooseCount, h.finishCount]).toEqual([0, 0, 1]);
  });

  // In Multi the third call finds id 1 present and adds nothing. In Single each call replaces the
  // list, so 1, then 2, then 1 leaves [1]. All three calls notify in both styles.
  it.each([
    [CustomWorkTypeMemberStyle.Multi, [1, 2]],
    [CustomWorkTypeMemberStyle.Single, [1]],
  ])('%s: adding the same id again notifies and changes nothing', (style, ids) => {
    const { holder: h, count } = watched(new ChooseWorkType());
    h.style = style;
    h.setWorkTypeModel(group(1));
    h.setWorkTypeModel(group(2));
    h.setWorkTypeModel(group(1, 'another object'));
    expect(h.chooseWorkTypes.map((g) => g.id).sort()).toEqual(ids);
    expect(count()).toBe(3);
  });

  it('finish with an empty working list empties the committed list; removeAll after it leaves init empty', () => {
    const h = new ChooseWorkType();
    h.setWorkTypeModel(group(1));
    h.finish();
    // The first finish emptied the working list, so a second one without init commits that empty
    // list.
    h.finish();
    expect(h.finishCount).toBe(0);
    h.removeAll();
    h.initWorkTypes();
    expect(h.chooseWorkTypes).toEqual([]);
  });

  it('keeps the offered list by reference and does not notify for it', () => {
    const { holder: h, count } = watched(new ChooseWorkType());
    const offered = [group(1)];
    h.setProjectWorkTypes(offered);
    offered.push(group(2));
    expect(h.projectWorkTypes).toBe(offered);
    // undefined puts a new empty list in the holder; the caller's own array keeps its 2 entries.
    h.setProjectWorkTypes(undefined);
    expect([h.projectWorkTypes, offered.length, count()]).toEqual([[], 2, 0]);
  });
});

describe('ChooseWorkTypeMember', () => {
  const member = (id: number) => ({ id });

  // Member 2 is dropped by cancel. The next init starts again from [1], so adding 3 and finishing
  // gives [1, 3].
  it('runs the chooser protocol: commit, reopen, back', () => {
    const h = new ChooseWorkTypeMember();
    h.removeAll();
    h.setInfoMemberModel(member(1));
    h.finish();
    h.initMembers();
    h.setInfoMemberModel(member(2));
    h.cancel();
    expect(h.finishMembers.map((m) => m.id)).toEqual([1]);
    h.initMembers();
    h.setInfoMemberModel(member(3));
    h.finish();
    expect(h.finishMembers.map((m) => m.id)).toEqual([1, 3]);
  });

  it('removes every member with the id from the working or the committed list, each as a new list', () => {
    const h = new ChooseWorkTypeMember();
    h.style = CustomWorkTypeMemberStyle.Multi;
    // The list is assigned directly because setInfoMemberModel would not add id 1 twice in Multi.
    h.chooseMembers = [member(1), member(2), member(1)];
    // Keeps the old array: removal must build a new list of one and leave this one at 3 entries.
    const working = h.chooseMembers;
    h.removeInfoMemberModel(member(1));
    expect([h.chooseMembers.map((m) => m.id), working.length]).toEqual([[2], 3]);
    h.finish();
    const committed = h.finishMembers;
    h.removeFinishInfoMemberModel(member(2));
    expect([h.finishMembers, committed.length]).toEqual([[], 1]);
  });

  it('setProjectMemberModels notifies and shares the list with the page', () => {
    const { holder: h, count } = watched(new ChooseWorkTypeMember());
    const offered = [member(1)];
    h.setProjectMemberModels(offered);
    // The holder keeps the same array, so a later push shows in memberCount without a second
    // notification.
    offered.push(member(2));
    expect([h.memberCount, count()]).toEqual([2, 1]);
    h.setProjectMemberModels(null);
    expect(h.memberCount).toBe(0);
  });
});
