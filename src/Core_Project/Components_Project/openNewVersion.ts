import { AppSettings } from '../Manager_Project/http_Client/client_config';
import { Console } from '../Manager_Project/http_Client/client_console';
import { DevicePlatformLayer } from '../Platform/DevicePlatform';
import { UrlLauncherLayer } from '../Platform/UrlLauncher';
import type { CustomUpdateVersionModel } from './CustomUpdateVersionModel';

/** Where the new version is got: the store page on iOS, the service's link elsewhere. */
export function newVersionAddress(model: CustomUpdateVersionModel): string {
  if (DevicePlatformLayer.current.os() === 'ios') {
    Console.log('is ios');
    return AppSettings.iosStorePage;
  }
  // Android, and a browser, which has no store of its own: the download page the service names
  return model.link;
}

/** Opens the new version; an address the launcher refuses (empty, not http(s)) opens nothing, silently. */
export async function openNewVersion(model: CustomUpdateVersionModel): Promise<boolean> {
  const address = newVersionAddress(model);
  const launcher = UrlLauncherLayer.current;
  try {
    if (!(await launcher.canLaunch(address))) return false;
    return await launcher.launch(address);
  } catch (error) {
    Console.log(['openNewVersion', error]);
    return false;
  }
}
