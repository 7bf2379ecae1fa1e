/*
 * Drives CustomNavigator and the route table without rendering, by reading the shared stack after
 * each operation. That stack is static, so a fresh start page is set up before each test. Routes
 * opened by name carry a name, while those built from the table carry only a table name, and
 * several closing rules depend on that difference.
 */
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomRoutes } from '../Routes_Project/CustomRoutes';
import type { RouteName } from '../Routes_Project/routeMap';
import { ROOT_CONTEXT } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';

/**
 * One context serves nearly all calls, since the navigator's methods ignore that argument.
 */
const ctx = ROOT_CONTEXT;
const stack = CustomNavigator.stack;
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Parentheses mark a route without a name: '/login' opened through the table shows as '(/login)',
 * and a bare page as '(page)'.
 */
const names = () => stack.snapshot().map((r) => r.name ?? `(${r.tableName ?? 'page'})`);

beforeEach(() => {
  // the start page, opened by name, as at launch
  CustomNavigator.resetTo('/');
  // resetTo leaves a route without a name, so it is taken off and the start page is pushed by
  // name. Each test then begins with one entry named '/'.
  stack.pop();
  void CustomNavigator.pushName(ctx, '/');
});

describe('CustomNavigator', () => {
  it('hands the popped result to onValue in a later step; back gives an absent result', async () => {
    const results: unknown[] = [];
    const done = CustomNavigator.pushName(ctx, '/holidayPage', { onValue: (v) => results.push(v) });
    CustomNavigator.pop(ctx, { result: 'chosen' });
    expect(results).toEqual([]);
    // The promise settles only after onValue has run, so awaiting it is enough here; present below
    // discards its promise and needs tick.
    await done;
    expect(results).toEqual(['chosen']);

    void CustomNavigator.present(ctx, '/chooseTagPage', (v) => results.push(v));
    expect(stack.top()?.presentation).toBe('dialog');
    expect(stack.back()).toBe(true);
    await tick();
    expect(results).toEqual(['chosen', undefined]);
  });

  it('keeps names only for routes opened by name', () => {
    void CustomNavigator.pushName(ctx, '/holidayPage');
    void CustomNavigator.present(ctx, '/chooseTagPage');
    // Unlike the table openings, pushName still pushes a page for an unknown name, but without
    // settings, hence the second undefined.
    void CustomNavigator.pushName(ctx, '/noSuchPage' as RouteName);
    expect(stack.snapshot().map((r) => r.name)).toEqual(['/', '/holidayPage', undefined, undefined]);
  });

  it('does nothing for an unknown name on table routes', () => {
    let called = false;
    // The promise resolves at once in this case without calling onValue, so a caller cannot take
    // its resolution as a sign that a page was shown.
    void CustomNavigator.present(ctx, '/nope' as RouteName, () => {
      called = true;
    });
    void CustomNavigator.pushReplacementNamed(ctx, '/nope' as RouteName);
    CustomNavigator.popRoot(ctx, '/nope' as RouteName);
    expect(stack.length).toBe(1);
    expect(called).toBe(false);
  });

  it('replaces the top page whichever context asks', () => {
    void CustomNavigator.pushName(ctx, '/holidayPage');
    void CustomNavigator.pushName(ctx, '/messagePage');
    // The context names the middle page, yet '/messagePage' on top is the one replaced.
    void CustomNavigator.pushReplacementNamed({ routeKey: stack.snapshot()[1].key }, '/login');
    expect(names()).toEqual(['/', '/holidayPage', '(/login)']);
  });

  it.each([
    // the start page first: it stays under the tab shell
    { signedIn: false, above: 4, opens: '/tabPage', left: ['/', '(/tabPage)'] },
    // the tab shell first (after a sign-in): a join or a deletion leaves one fresh tab shell
    { signedIn: true, above: 4, opens: '/tabPage', left: ['(/tabPage)'] },
    { signedIn: true, above: 0, opens: '/tabPage', left: ['(/tabPage)'] },
    // a member deletion opens his group page above the tab shell
    {
      signedIn: true,
      above: 2,
      opens: '/contractorWorkTypeDetailsPage',
      left: ['(/tabPage)', '(/contractorWorkTypeDetailsPage)'],
    },
  ] as const)(
    'popRoot of $opens with $above pages above the first (signed in: $signedIn) leaves $left',
    ({ signedIn, above, opens, left }) => {
      if (signedIn) CustomNavigator.resetTo('/tabPage');
      // Kept to compare by identity later, because a replaced tab shell would show the same text
      // in names().
      const first = stack.snapshot()[0];
      const pages = ['/holidayPage', '/messagePage', '/myFriendPage', '/feedbackPage'] as const;
      // Opens the first pages of the list: above 2 gives '/holidayPage' and '/messagePage', above
      // 0 gives none.
      for (const n of pages.slice(0, above)) void CustomNavigator.pushName(ctx, n);
      CustomNavigator.popRoot(ctx, opens);
      expect(names()).toEqual(left);
      // a tab shell opened again is a fresh one in the old one's place
      expect(stack.snapshot()[0] !== first).toBe(left[0] === `(${opens})`);
      // Going back works only when popRoot left a page above the first; in both cases a single
      // page remains afterwards.
      expect(stack.back()).toBe(left.length > 1);
      expect(stack.length).toBe(1);
    },
  );

  it('popPushPageName returns to the contract-project page by name', () => {
    // Replaces the start page, so the tab shell becomes the first route and '/' is gone from the
    // expected list.
    void CustomNavigator.pushReplacementNamed(ctx, '/tabPage');
    void CustomNavigator.pushName(ctx, '/projectContractorManagerDetailsPage');
    for (const n of ['/contractorWorkTypeDetailsPage', '/contractorWorkTypeInfoPage'] as const) {
      void CustomNavigator.pushName(ctx, n);
    }
    void CustomNavigator.present(ctx, '/chooseTagPage');
    // Closes three routes, the dialog and two pages, and stops at the one whose name matches.
    CustomNavigator.popPushPageName(ctx);
    expect(names()).toEqual(['(/tabPage)', '/projectContractorManagerDetailsPage']);
  });

  it('popPushPageName stops at the tab shell when the contract-project page is absent', () => {
    void CustomNavigator.pushName(ctx, '/holidayPage');
    // Opened through the table, so it has no name; the fallback finds it by table name. The two
    // pages above it close and '/holidayPage' below stays.
    void CustomNavigator.present(ctx, '/tabPage');
    void CustomNavigator.pushName(ctx, '/messagePage');
    void CustomNavigator.pushName(ctx, '/feedbackPage');
    CustomNavigator.popPushPageName(ctx);
    expect(names()).toEqual(['/', '/holidayPage', '(/tabPage)']);
  });

  it('forgets a translucent route once it leaves the stack', () => {
    void CustomNavigator.present(ctx, '/chooseTimePage');
    const sheet = stack.top()?.key ?? -1;
    const before = stack.snapshot();
    stack.setTranslucent(sheet, true);
    expect(stack.isTranslucent(sheet)).toBe(true);
    // Changing the translucency must yield a new snapshot object, or a reader comparing references
    // would miss it.
    expect(stack.snapshot()).not.toBe(before);
    CustomNavigator.pop(ctx);
    expect(stack.isTranslucent(sheet)).toBe(false);
  });

  it('the back action never closes the first route and respects a refusing page', () => {
    expect(stack.back()).toBe(false);
    void CustomNavigator.pushName(ctx, '/holidayPage');
    // A guard returning false refuses the back action for that route.
    stack.setGuard(stack.top()?.key ?? 0, () => false);
    expect(stack.back()).toBe(false);
    const release = stack.holdBack();
    // The guard is removed while the hold is still active, so the next refusal can come only from
    // the hold; releasing it lets back through.
    stack.setGuard(stack.top()?.key ?? 0, undefined);
    expect(stack.back()).toBe(false);
    release();
    expect(stack.back()).toBe(true);
    expect(stack.length).toBe(1);
  });
});

describe('CustomRoutes', () => {
  it('holds 81 routes, each building a page', () => {
    const table = CustomRoutes.project_Routes;
    // Adding or removing a route in the table means changing this number too.
    expect(Object.keys(table)).toHaveLength(81);
    // Builders are called without an argument, so each must cope with a missing one.
    for (const builder of Object.values(table)) expect(isValidElement(builder())).toBe(true);
  });

  // Only a whole number is taken as the tab; the text '1' and the fraction 1.5 both fall back to
  // 0.
  it.each([
    [undefined, 0],
    [1, 1],
    ['1', 0],
    [1.5, 0],
  ])('"/tabPage" with %s starts on tab %s', (arg, tab) => {
    const element = CustomRoutes.project_Routes['/tabPage'](arg);
    expect((element.props as { initialIndex: number }).initialIndex).toBe(tab);
  });

  it('builds the sign-in page, unnamed, for an unknown name', () => {
    const route = CustomRoutes.onGenerateRoute({ name: '/unknown' });
    // Without settings the stack entry gets no name, which is why an unknown page opened through
    // pushName appears unnamed.
    expect(route.settings).toBeUndefined();
    expect(route.element.props).toEqual(CustomRoutes.project_Routes['/login']().props);
  });
});
