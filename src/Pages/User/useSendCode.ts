import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useFrontTap } from '../../Project_Services/useFrontTap';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { sendCodeMsg } from './userFormChecks';

/** "发送验证码": checks the mobile, then asks for a code; one request at a time, told on its own page only. */
export function useSendCode(mobile: () => string, requireFilled: boolean): () => void {
  const guard = useSubmitGuard();
  const begin = useFrontTap();
  return () =>
    guard((done) => {
      const number = mobile();
      const msg = sendCodeMsg(number, requireFilled);
      if (msg !== '') {
        showToast(msg);
        done();
        return;
      }
      const inFront = begin();
      ClientManager.userManager.sendcode(number, (error) => {
        done();
        // the code is still sent; only a page the user has left is not told
        if (inFront()) showToast(error ?? '验证码发送成功');
      });
    });
}
