import type { BuildContext, TreeNotification } from '../../Project_Services/BuildContext';

export enum CustomNotificationStyle {
  Home = 'Home',
}

/** Sent up the screen tree; the tab shell around the sender shows the project tab. */
export class CustomNotification implements TreeNotification {
  readonly kind = 'CustomNotification';
  constructor(readonly style: CustomNotificationStyle = CustomNotificationStyle.Home) {}

  dispatch(context: BuildContext): void {
    context.dispatch?.(this);
  }
}
