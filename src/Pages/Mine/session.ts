import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import type { User } from '../../Project_Provider/User';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';

/**
 * Ends the session on this device whatever the service answered: no token, mobile or saved
 * password left, an empty user, no push alias, and the sign-in page as the only page.
 */
export function clearSession(user: User, { removal = false }: { removal?: boolean } = {}): void {
  void UserStorage.setString(StorageKeys.token, '');
  void UserStorage.setString(StorageKeys.mobile, '');
  void UserStorage.setString(StorageKeys.password, '');
  if (removal) void UserStorage.setBool(StorageKeys.firstLogin, false);
  user.reset();
  void ClientManager.jpushMamager.deleteAlias();
  CustomNavigator.resetTo('/login');
}
