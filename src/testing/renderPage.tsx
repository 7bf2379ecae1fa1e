import { act, type RenderResult, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BuildContextReact, ROOT_CONTEXT } from '../Project_Services/BuildContext';
import { CustomNavigator } from '../Project_Services/CustomNavigator';

export interface RenderedPage extends RenderResult {
  /** What the page closed with, in order. */
  results: unknown[];
  /** The page's route key on the navigation stack. */
  routeKey: number;
}

/**
 * Renders a page as the top route, as an opener would push it, and records what it closes with.
 * Unit tests of a page start from here (jsdom environment); call `CustomNavigator.resetTo` first
 * when the stack must start clean.
 */
export function renderPage(page: ReactElement): RenderedPage {
  const results: unknown[] = [];
  void CustomNavigator.push(ROOT_CONTEXT, <div />, { onValue: (v) => results.push(v) });
  const routeKey = CustomNavigator.stack.top()!.key;
  const rendered = render(
    <BuildContextReact.Provider value={{ routeKey }}>{page}</BuildContextReact.Provider>,
  );
  return { ...rendered, results, routeKey };
}

/** Lets replies, bus deliveries and effects queued for the next step run. */
export const nextStep = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Lets what the loading overlay's close sends after it (300 ms later) run. */
export const afterOverlay = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
