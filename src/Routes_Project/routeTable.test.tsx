// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { type ReactElement, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { RouteErrorBoundary } from '../Project_Services/RouteErrorBoundary';
import type { CustomRoutes } from './CustomRoutes';
import type { RouteName } from './routeMap';

/**
 * A type-only view of the module, needed because the tests import it dynamically and not at the
 * top.
 */
type Module = typeof import('./routeTable');
let table: Module;

beforeEach(async () => {
  // the table's state is the module's own: a fresh one per test
  vi.resetModules();
  // The import must come after the reset. A table installed by one test would otherwise still be
  // there in the next, and its ready promise can settle only once.
  table = await import('./routeTable');
});
afterEach(cleanup);

const page = (text: string) => () => <p>{text}</p>;
/**
 * `/tabPage` prints its argument, so a test can see that the value reached the builder.
 */
const builders: Record<string, (args?: unknown) => ReactElement> = {
  '/login': page('sign-in'),
  '/tabPage': (args) => <p>tabs {String(args)}</p>,
};
const fakeRoutes = {
  project_Routes: builders,
  // As in the real factory, an unknown name opens the sign-in page.
  onGenerateRoute: ({ name }: { name: string }) => ({ element: (builders[name] ?? builders['/login']!)() }),
} as unknown as typeof CustomRoutes;
const isRouteName = (name: string): name is RouteName => name in builders;

/**
 * `Suspense` shows the wait for the table, and the boundary outside it catches a load that fails.
 */
function show(element: ReactElement | undefined) {
  render(
    <RouteErrorBoundary>
      <Suspense fallback={<p>loading</p>}>{element}</Suspense>
    </RouteErrorBoundary>,
  );
}

describe('route table loaded after the first paint', () => {
  it('builds the start route at once, and other routes once the table has arrived', async () => {
    // No table is installed yet, so `/` can only come from this start builder.
    table.installStartRoute(page('start'));
    show(table.generateRoute({ name: '/' }).element);
    expect(screen.getByText('start')).toBeTruthy();
    cleanup();

    // The element is made before the table exists and suspends on it. The name, the argument 2 and
    // the flag that there is one are kept until then, which gives `tabs 2` after the install
    // below.
    show(table.tableElement('/tabPage', 2, true));
    expect(screen.getByText('loading')).toBeTruthy();
    table.installRouteTable(fakeRoutes, isRouteName);
    expect(await screen.findByText('tabs 2')).toBeTruthy();
  });

  it('once loaded, builds synchronously; a name the table lacks gives nothing to open', () => {
    table.installRouteTable(fakeRoutes, isRouteName);
    // With the table in place nothing suspends, so the text is looked up at once, without waiting.
    show(table.generateRoute({ name: '/login' }).element);
    expect(screen.getByText('sign-in')).toBeTruthy();
    // This answer needs the table: before it arrives, an unknown name gives a waiting element, not
    // `undefined`.
    expect(table.tableElement('/nowhere', undefined, false)).toBeUndefined();
  });

  it('a table that cannot be loaded shows the failure in the waiting route', async () => {
    // React reports the caught error on the console and as a window error
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Marks the expected error as handled, so the window does not report it as uncaught.
    const quiet = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', quiet);
    onTestFinished(() => window.removeEventListener('error', quiet));
    show(table.generateRoute({ name: '/login' }).element);
    // The failure only counts while no table is installed. It rejects the promise the rendered
    // route waits on, and the error reaches the boundary when React retries the route.
    table.routeTableFailed(new TypeError('Failed to fetch dynamically imported module'));
    expect((await screen.findByRole('alert')).textContent).toBe('网络请求失败');
  });
});
