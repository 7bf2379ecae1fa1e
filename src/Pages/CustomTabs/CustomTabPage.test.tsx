// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomNotification } from '../../Core_Project/Components_Project/CustomNotification';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomTabPage } from './CustomTabPage';

/**
 * Names of the stub tabs in the order they were mounted; shared by all tests, so it is emptied
 * after each.
 */
const built: string[] = [];
/**
 * Runs as an effect, so a name is added when a tab mounts and not on each re-render. The void
 * drops the number push returns, as an effect may return nothing but a clean-up function.
 */
const useBuilt = (name: string) => useEffect(() => void built.push(name), [name]);

// a home tab whose button sends the notification up the tree, as the home project card does
vi.mock('../../Routes_Project/tabPages', () => ({
  // The button dispatches on the context it finds around it, so the test covers the provider the
  // shell wraps around each tab.
  HomeTab: () => {
    const context = useBuildContext();
    useBuilt('home');
    return (
      <button type="button" onClick={() => new CustomNotification().dispatch(context)}>
        send
      </button>
    );
  },
  ProjectTab: () => {
    useBuilt('projects');
    return <p>projects</p>;
  },
  MineTab: () => {
    useBuilt('mine');
    return <p>mine</p>;
  },
}));

/**
 * One flag per tab section, true where it is shown. It reads the sections and not their content,
 * so it works before a tab has been built.
 */
const shown = () =>
  [...document.querySelectorAll('.tab-shell__page')].map((el) => el.getAttribute('aria-hidden') === 'false');

afterEach(() => {
  cleanup();
  // Empties the same array, since the stubs hold a reference to it.
  built.length = 0;
});

describe('CustomTabPage', () => {
  it('a notification from inside the shell shows the project tab', async () => {
    render(<CustomTabPage />);
    expect(shown()).toEqual([true, false, false]);
    // The section is shown from the first render, but its content is built in a later transition,
    // so the button has to be awaited.
    await screen.findByText('send');
    act(() => {
      fireEvent.click(screen.getByText('send'));
    });
    expect(shown()).toEqual([false, true, false]);
  });

  // Index 7 is outside 0 to 2, so the shell opens on the first tab.
  it.each([
    [2, [false, false, true]],
    [7, [true, false, false]],
  ])('opened with %s shows the matching tab', (index, expected) => {
    render(<CustomTabPage initialIndex={index} />);
    expect(shown()).toEqual(expected);
  });

  // After the shown tab, the lowest unbuilt index goes next: opening with 2 gives 2, 0, 1.
  it.each([
    [0, ['home', 'projects', 'mine']],
    [2, ['mine', 'home', 'projects']],
  ])('opened with %s builds the shown tab first, then every other one once', async (index, order) => {
    render(<CustomTabPage initialIndex={index} />);
    await waitFor(() => expect(built).toEqual(order));
  });

  it('a tab tapped before its turn is built at once', async () => {
    render(<CustomTabPage />);
    act(() => {
      fireEvent.click(screen.getByText('我的'));
    });
    expect(shown()).toEqual([false, false, true]);
    // Read without waiting: a tap marks the tab as built in the same update that shows it.
    expect(screen.getByText('mine')).toBeTruthy();
    await waitFor(() => expect([...built].sort()).toEqual(['home', 'mine', 'projects']));
  });
});
