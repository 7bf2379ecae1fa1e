import { CustomNavigator } from './Project_Services/CustomNavigator';

/**
 * Opens the start page as the first route of the stack. The entry calls it before the first render,
 * so that render already draws the page: one render pass to the first paint, not two.
 */
export function openHome(): void {
  if (CustomNavigator.stack.length === 0) CustomNavigator.pushName({ routeKey: 0 }, '/');
}
