import { useEffect, useState } from 'react';
import { ClientManager } from '../Core_Project/Manager_Project/ClientManager';
import { useAlive } from './ownPage';

/** Whether WeChat is installed, asked once when the page opens; false until (and unless) it says so. */
export function useWeChatInstalled(): boolean {
  const alive = useAlive();
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    ClientManager.weiXinManager
      .isInstalled()
      .then((answer) => {
        if (alive.current) setInstalled(answer === true);
      })
      .catch(() => undefined);
  }, [alive]);
  return installed;
}
