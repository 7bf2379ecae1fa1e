/*
 * Checks which route or toast each tile of the older project menu leads to, per role, and which
 * record travels with it. Each case runs the real dispatcher through one helper that replaces the
 * navigator and the toast with recorders. Two records with the same id stand for the project as
 * opened and as reloaded, so a mix-up between them fails a test.
 */
import { describe, expect, it } from 'vitest';
import { ItemContainerStyle as S } from '../../Core_Project/Components_Project/CustomItemContainerModel';
import { CustomProjectJurisdictionStyle as Role } from '../../Core_Project/ProjectEnum';
import { CustomProjectModel } from './Models/CustomProjectModel';
import { dispatchProjectMenu } from './projectMenuDispatch';

/**
 * The two records differ in name only; toEqual compares contents, so without that difference it
 * could not tell which one was passed.
 */
const opening = new CustomProjectModel({ data: { id: 7, name: '打开时' } });
const current = new CustomProjectModel({ data: { id: 7, name: '刷新后' } });

/** What one tap does: the route with its argument, or the toast. */
function tap(style: S, role: Role): { route: string; args: unknown } | { toast: string } | undefined {
  // Stays undefined when the dispatcher calls neither effect, which is how the unknown kinds are
  // recognised. A second call would overwrite the first, so only the last effect is seen.
  let done: { route: string; args: unknown } | { toast: string } | undefined;
  dispatchProjectMenu(
    style,
    { role, opening, current },
    {
      open: (route, args) => {
        done = { route, args };
      },
      toast: (text) => {
        done = { toast: text };
      },
    },
  );
  return done;
}

/**
 * The roles that fail the dispatcher's manager test. The project's creator is among them, so he is
 * refused settings and the QR card like a plain member.
 */
const ORDINARY = [Role.PROJECTCREATED, Role.PROJECTMEMBER, Role.NONE];

describe('older project menu dispatch', () => {
  it.each([Role.PROJECTMANAGER, ...ORDINARY])('%s: the list tiles open with the role', (role) => {
    // These five pages receive the reloaded record together with the role.
    const pair = { jurisdictionStyle: role, model: current };
    expect(tap(S.ProjectWorkpointsManager, role)).toEqual({ route: '/projectWorkpointsPage', args: pair });
    expect(tap(S.ProjectSettlementManager, role)).toEqual({ route: '/projectSettlementPage', args: pair });
    expect(tap(S.ProjectWorkRestManager, role)).toEqual({ route: '/projectWorkRestPage', args: pair });
    expect(tap(S.ProjectIncomeManager, role)).toEqual({ route: '/projectIncomePage', args: pair });
    expect(tap(S.ProjectSpendingManager, role)).toEqual({ route: '/projectSpendingPage', args: pair });
    // the members page gets the record the menu was opened with, not the reloaded one
    expect(tap(S.ProjectMembersManager, role)).toEqual({
      route: '/projectMembersPage',
      args: { model: opening, jurisdictionStyle: role },
    });
    // This route takes the bare opening record, without a role beside it.
    expect(tap(S.ProjectSmartWorkpointsManager, role)).toEqual({
      route: '/projectSmartWorkpointsPage',
      args: opening,
    });
  });

  it('the manager opens settings and the QR card, and is sent away from the deputy page', () => {
    expect(tap(S.ProjectSettingManager, Role.PROJECTMANAGER)).toEqual({
      route: '/projectSettingPage',
      args: opening,
    });
    expect(tap(S.ProjectQrCodeManager, Role.PROJECTMANAGER)).toEqual({
      route: '/projectQrCodePage',
      args: opening,
    });
    // The deputy tile is gated the other way round: the manager gets the toast and the others get
    // the page.
    expect(tap(S.ProjectDeputyManager, Role.PROJECTMANAGER)).toEqual({ toast: '普通成员身份可使用' });
  });

  it.each(ORDINARY)('%s: settings and the QR card are refused, the deputy page opens', (role) => {
    expect(tap(S.ProjectSettingManager, role)).toEqual({ toast: '管理员身份可使用' });
    expect(tap(S.ProjectQrCodeManager, role)).toEqual({ toast: '管理员身份可使用' });
    expect(tap(S.ProjectDeputyManager, role)).toEqual({ route: '/projectDeputyPage', args: opening });
  });

  // These kinds belong to the same enum but have no case in the switch, so they end in its default
  // branch even for the manager.
  it.each([S.ProjectWorkpoints, S.Project, S.NONE])(
    'a kind the menu does not know (%s) does nothing',
    (style) => {
      expect(tap(style, Role.PROJECTMANAGER)).toBeUndefined();
    },
  );
});
