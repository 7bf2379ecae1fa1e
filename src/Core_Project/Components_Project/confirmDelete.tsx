import type { BuildContext } from '../../Project_Services/BuildContext';
import { ClientManager } from '../Manager_Project/ClientManager';

/** A standard is deleted only after "确定": one tap must not lose it. */
export function confirmDelete(context: BuildContext, action: () => void): Promise<void> {
  return ClientManager.alertDialogManager.showCustomAlertDialog(
    context,
    action,
    <div className="alert-dialog__content">
      <div className="alert-dialog__warning">删除后数据不可恢复</div>
      <div className="alert-dialog__question">是否确认删除?</div>
    </div>,
    <span className="alert-dialog__title">删除提醒</span>,
  );
}
