// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { pageWithToasts } from '../../testing/pageWithToasts';
import { nextStep, renderPage } from '../../testing/renderPage';
import { CustomAppBarContainer } from './CustomAppBar';

// Called at module level, before any test is declared, so it covers the whole test file.
pageWithToasts();

describe("the bar's back control", () => {
  it('does nothing while back is held (an overlay and its follow-up), and goes back after', async () => {
    const page = renderPage(<CustomAppBarContainer title="页" />);
    // The hold is taken directly on the navigation stack, so the click meets a blocked back and no
    // page result may appear.
    const release = CustomNavigator.stack.holdBack();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await nextStep();
    expect(page.results).toEqual([]);
    act(release);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await nextStep();
    // One undefined entry means one pop that carried no result.
    expect(page.results).toEqual([undefined]);
  });
});
