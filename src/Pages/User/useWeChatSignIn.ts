import { useEffect, useRef } from 'react';
import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import type { CustomWeiXinInfoModel } from '../../Core_Project/Manager_Project/CustomWeiXinInfoModel';
import { SERVER_DATA_ERROR_TEXT } from '../../Core_Project/Manager_Project/http_Client/client_error';
import type { User } from '../../Project_Provider/User';
import { useAlive } from '../../Project_Services/ownPage';
import { completeSignIn, tokenOf } from './completeSignIn';

/**
 * Signs the WeChat profile in when the binding page opens for it. An account that has its mobile
 * already is signed in at once; one without keeps its token for the binding, which needs it.
 * Returns the token of such an account ('' until there is one).
 */
export function useWeChatSignIn(user: User, profile: CustomWeiXinInfoModel | undefined): () => string {
  const alive = useAlive();
  const token = useRef('');

  useEffect(() => {
    // an empty profile has nothing to sign in with
    if (profile === undefined || profile.openid === '') return;
    ClientManager.userManager.wxapplogin(
      profile.nickname,
      profile.headimgurl,
      profile.openid,
      (data, error) => {
        if (!alive.current) return;
        const signedIn = tokenOf(data);
        if (error !== undefined || signedIn === '') {
          showToast(error ?? SERVER_DATA_ERROR_TEXT);
          return;
        }
        const mobile = typeof data?.mobile === 'string' ? data.mobile : '';
        if (mobile !== '') {
          completeSignIn(user, signedIn, { mobile });
          return;
        }
        void UserStorage.setString(StorageKeys.token, signedIn);
        user.setToken(signedIn);
        token.current = signedIn;
      },
    );
  }, [alive, user, profile]);

  return () => token.current;
}
