/*
 * Verifies that HomePageModel tolerates incomplete data, and how it builds banners, project
 * members and today's date.
 */
import { describe, expect, it } from 'vitest';
import { HomePageModel } from './HomePageModel';

describe('HomePageModel', () => {
  // An empty list counts like a missing one: the constructor replaces the placeholder only for a
  // list with at least one row.
  it.each([[undefined], [{ banner: [] }], [{ banner: null }], [{}], ['text']])(
    'keeps one placeholder banner for %j',
    (data) => {
      const home = new HomePageModel({ data });
      expect(home.banner.map((b) => [b.id, b.image])).toEqual([[-1, '']]);
      expect(home.projects).toEqual([]);
    },
  );

  it('reads banners and projects as member records keyed by member_id', () => {
    const home = new HomePageModel({
      data: {
        banner: [
          { id: 1, image: 'a.png' },
          { id: 2, image: 'b.png' },
        ],
        projects: [{ id: 3, member_id: 12 }],
      },
    });
    expect(home.banner.map((b) => b.id)).toEqual([1, 2]);
    // The member's id comes from member_id, 12, while the row's own id, 3, stays on the nested
    // project.
    expect(home.projects.map((m) => [m.id, m.project?.id, m.project?.member_id])).toEqual([[12, 3, 12]]);
  });

  it('has today without lunar texts while the calendar is not loaded', () => {
    const now = new Date();
    // Depends on the shared calendar having no data, so nothing in this file may load it first.
    const { dateModel } = new HomePageModel({ data: {} });
    // Number() lets month and day compare equal with or without a leading zero.
    expect([dateModel.year, Number(dateModel.month), Number(dateModel.day), dateModel.lunarDay]).toEqual([
      String(now.getFullYear()),
      now.getMonth() + 1,
      now.getDate(),
      '',
    ]);
  });
});
