import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { RequestSession } from '../../Core_Project/Manager_Project/http_Client/client_session';
import type { User } from '../../Project_Provider/User';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { whileRequestOut } from '../../Project_Services/loginExpiry';

interface SessionEnd {
  /** account removal: the next sign-in counts as a first one */
  removal?: boolean;
}

/**
 * Ends the session on this device whatever the service answered: no token, mobile or saved
 * password left, an empty user, no push alias, and the sign-in page as the only page.
 */
function clearSession(user: User, { removal = false }: SessionEnd = {}): void {
  // what was sent while the sign-out was on its way belongs to the session that is going
  RequestSession.end();
  void UserStorage.setString(StorageKeys.token, '');
  void UserStorage.setString(StorageKeys.mobile, '');
  void UserStorage.setString(StorageKeys.password, '');
  if (removal) void UserStorage.setBool(StorageKeys.firstLogin, false);
  user.reset();
  void ClientManager.jpushMamager.deleteAlias();
  CustomNavigator.resetTo('/login');
}

/**
 * Revokes the token on the service, then clears the device: at once, or when `settle` calls `clear`.
 * An expired login gets no reply at all, so then the device is cleared on that event instead.
 */
export function endSession(
  user: User,
  end: SessionEnd,
  settle: (error: string | undefined, clear: () => void) => void = (_error, clear) => clear(),
): void {
  // first of all, so no reply of this session still on its way can reach the next one
  RequestSession.end();
  const clear = () => clearSession(user, end);
  const expiry = whileRequestOut(clear);
  ClientManager.mineManager.loginout((error) => {
    expiry.done();
    settle(error, clear);
  });
}
