import { useEffect, useState } from 'react';
import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useAlive } from '../../Project_Services/ownPage';

/**
 * The push switch: "kMisJpush" is the user's choice. Whether the system lets the app notify only
 * decides the red notice, and fills the choice in when none is stored yet.
 */
export function usePushSwitch(): { on: boolean; blocked: boolean; turn: (on: boolean) => void } {
  const alive = useAlive();
  const [on, setOn] = useState(false);
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    void (async () => {
      const stored = await UserStorage.getBool(StorageKeys.isJpush);
      if (!alive.current) return;
      setOn(stored === true);
      try {
        const enabled = await ClientManager.jpushMamager.jpush.isNotificationEnabled();
        if (!alive.current) return;
        setBlocked(!enabled);
        if (stored === undefined) {
          void UserStorage.setBool(StorageKeys.isJpush, enabled);
        }
      } catch {
        // no answer: the switch stays and nothing is stored
      }
    })();
  }, [alive]);

  const turn = (next: boolean) => {
    void UserStorage.setBool(StorageKeys.isJpush, next);
    setOn(next);
    const push = ClientManager.jpushMamager.jpush;
    if (next) {
      push.resumePush().catch(() => undefined);
      showToast('开启消息接收');
    } else {
      push.stopPush().catch(() => undefined);
      showToast('关闭消息接收');
    }
  };

  return { on, blocked, turn };
}
