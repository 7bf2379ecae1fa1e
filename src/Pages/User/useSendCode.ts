import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { centerToast } from './centerToast';
import { sendCodeMsg } from './userFormChecks';
import { useSubmitGuard } from './useSubmitGuard';

/** "发送验证码": checks the mobile, then asks for a code; one request at a time. */
export function useSendCode(mobile: () => string, requireFilled: boolean): () => void {
  const guard = useSubmitGuard();
  return () =>
    guard((done) => {
      const number = mobile();
      const msg = sendCodeMsg(number, requireFilled);
      if (msg !== '') {
        centerToast(msg);
        done();
        return;
      }
      ClientManager.userManager.sendcode(number, (error) => {
        done();
        centerToast(error ?? '验证码发送成功');
      });
    });
}
