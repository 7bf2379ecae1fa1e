// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope, withFakeService } from '../Core_Project/Manager_Project/http_Client/testing/fakeService';
import { HolderScope } from '../Project_Provider/HolderScope';
import { CustomNavigator } from '../Project_Services/CustomNavigator';
import { NavigatorHost } from '../Project_Services/NavigatorHost';
import { CustomRoutes } from './CustomRoutes';
import type { RouteName } from './routeMap';

// every request is refused, so a page that asks shows its failure, never someone's data
const fake = withFakeService();
const names = Object.keys(CustomRoutes.project_Routes) as RouteName[];

afterEach(cleanup);

/** Lets lazy pages arrive and their first effects run (the first import is slow on a busy machine). */
async function settle(): Promise<void> {
  for (let i = 0; i < 5000; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
    if (!document.querySelector('.route__loading')) return;
  }
}

async function open(name: RouteName, args?: number): Promise<HTMLElement> {
  fake.reply = () => envelope(0, undefined, '无权访问');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  CustomNavigator.resetTo(name, args as never);
  render(
    <HolderScope>
      <NavigatorHost />
    </HolderScope>,
  );
  await settle();
  const page = document.querySelector<HTMLElement>('.route');
  if (!page) throw new Error('no route rendered');
  return page;
}

/** A page of its own: loaded, not failed, with content, and not a stand-in that only names its route. */
function expectOwnPage(page: HTMLElement, name: string): void {
  expect(page.querySelector('.route__loading')).toBeNull();
  expect(page.querySelector('.route__failed')).toBeNull();
  const text = page.textContent ?? '';
  expect(text.trim()).not.toBe('');
  expect(text).not.toContain(name);
}

describe('the route table', () => {
  it('holds the 81 routes', () => {
    expect(names).toHaveLength(81);
  });

  it.each(names)(
    '%s builds its own page without an argument',
    async (name) => {
      expectOwnPage(await open(name), name);
    },
    60_000,
  );

  it.each([0, 1, 2])(
    'the tab shell shows a tab of its own at index %i',
    async (index) => {
      const page = await open('/tabPage', index);
      const shown = page.querySelector<HTMLElement>('.tab-shell__page:not(.tab-shell__page--hidden)');
      expect(shown).not.toBeNull();
      expectOwnPage(shown!, '/tabPage');
    },
    60_000,
  );
});
