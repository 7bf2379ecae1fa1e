/*
 * Turns a tap on a home tile into an action: presenting the QR page, dispatching a notification,
 * or pushing a page found in a table. The two special styles return early, so the table serves
 * only what is left.
 */
import {
  type CustomItemContainerModel,
  ItemContainerStyle,
} from '../../Core_Project/Components_Project/CustomItemsContainer';
import { CustomNotification } from '../../Core_Project/Components_Project/CustomNotification';
import type { BuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import type { RouteName } from '../../Routes_Project/routeMap';

/**
 * Partial, so a style without an entry looks up as undefined and the tap ends there.
 */
const ROUTES: Partial<Record<ItemContainerStyle, RouteName>> = {
  [ItemContainerStyle.LifeAccount]: '/lifeAccountPage',
  [ItemContainerStyle.MessageManager]: '/messagePage',
  [ItemContainerStyle.UseDirections]: '/useDirectionsPage',
  [ItemContainerStyle.HolidayManager]: '/holidayPage',
};

/** What a home tile does; tiles the home tab does not know are ignored. */
export function onHomeTileTap(context: BuildContext, tile: CustomItemContainerModel): void {
  if (tile.style === ItemContainerStyle.QrCodeScan) {
    void CustomNavigator.present(context, '/qrCodeContainer');
    return;
  }
  if (tile.style === ItemContainerStyle.Project) {
    new CustomNotification().dispatch(context);
    return;
  }
  const route = ROUTES[tile.style];
  if (route) void CustomNavigator.pushName(context, route);
}
