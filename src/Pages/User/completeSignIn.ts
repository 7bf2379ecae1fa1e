import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import type { JsonMap } from '../../Core_Project/JsonValue';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import type { User } from '../../Project_Provider/User';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';

/** The login token of a sign-in or registration reply; empty unless it is a text. */
export function tokenOf(data: JsonMap | undefined): string {
  const token = data?.token;
  return typeof token === 'string' ? token : '';
}

/**
 * After an accepted sign-in or registration: the token (and the password, in the protected store),
 * the user record when it arrives, and the tab shell as the only page.
 */
export function completeSignIn(
  user: User,
  token: string,
  saved: { password?: string; mobile?: string },
): void {
  void UserStorage.setString(StorageKeys.token, token);
  if (saved.mobile !== undefined) void UserStorage.setString(StorageKeys.mobile, saved.mobile);
  if (saved.password !== undefined) void UserStorage.setString(StorageKeys.password, saved.password);
  user.setToken(token);
  ClientManager.userManager.index((model) => {
    if (model) user.setModel(model);
  });
  CustomNavigator.resetTo('/tabPage');
}
