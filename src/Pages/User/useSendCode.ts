import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { sendCodeMsg } from './userFormChecks';

/** "发送验证码": checks the mobile, then asks for a code; one request at a time. */
export function useSendCode(mobile: () => string, requireFilled: boolean): () => void {
  const guard = useSubmitGuard();
  return () =>
    guard((done) => {
      const number = mobile();
      const msg = sendCodeMsg(number, requireFilled);
      if (msg !== '') {
        showToast(msg);
        done();
        return;
      }
      ClientManager.userManager.sendcode(number, (error) => {
        done();
        showToast(error ?? '验证码发送成功');
      });
    });
}
