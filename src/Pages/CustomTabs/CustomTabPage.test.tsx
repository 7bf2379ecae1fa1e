// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomNotification } from '../../Core_Project/Components_Project/CustomNotification';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomTabPage } from './CustomTabPage';

// a home tab whose button sends the notification up the tree, as the home project card does
vi.mock('../../Routes_Project/tabPages', () => ({
  HomeTab: () => {
    const context = useBuildContext();
    return (
      <button type="button" onClick={() => new CustomNotification().dispatch(context)}>
        send
      </button>
    );
  },
  ProjectTab: () => <p>projects</p>,
  MineTab: () => <p>mine</p>,
}));

const shown = () =>
  [...document.querySelectorAll('.tab-shell__page')].map((el) => el.getAttribute('aria-hidden') === 'false');

afterEach(cleanup);

describe('CustomTabPage', () => {
  it('a notification from inside the shell shows the project tab', () => {
    render(<CustomTabPage />);
    expect(shown()).toEqual([true, false, false]);
    act(() => {
      fireEvent.click(screen.getByText('send'));
    });
    expect(shown()).toEqual([false, true, false]);
  });

  it.each([
    [2, [false, false, true]],
    [7, [true, false, false]],
  ])('opened with %s shows the matching tab', (index, expected) => {
    render(<CustomTabPage initialIndex={index} />);
    expect(shown()).toEqual(expected);
  });
});
