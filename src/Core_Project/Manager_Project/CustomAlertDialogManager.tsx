/*
 * Shows confirmation dialogs and ties each to the navigation stack, so that the back action closes
 * it too. The fixed dialogs take their wording from one table and the free one takes it from the
 * caller; both end in `show`, which opens the dialog and registers an overlay. Buttons and back
 * action share one `close` function, which lets the dialog end only once.
 */
import { Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { BuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import './CustomAlertDialog.css';

/**
 * Undefined is allowed: "确定" then just closes the dialog.
 */
type Action = (() => void) | undefined;

interface FixedTexts {
  title: string;
  warning: string;
  question: string;
}

/**
 * `satisfies` checks that each entry has all three texts while keeping the exact keys, so a
 * misspelled `TEXTS` key fails to compile.
 */
const TEXTS = {
  workPointsConfirm: {
    title: '记工确认提醒',
    warning: '信息确认后,管理员不可修改',
    question: '是否确认信息无误？',
  },
  billConfirm: { title: '记账确认提醒', warning: '信息确认后,管理员不可修改', question: '是否确认信息无误' },
  workPointsDelete: { title: '删除提醒', warning: '删除后数据不可恢复', question: '是否确认删除?' },
  billDelete: { title: '删除提醒', warning: '删除后数据不可恢复', question: '是否确认删除?' },
  workTypeDelete: { title: '删除提醒', warning: '如有成员记工记账,则不能删除', question: '是否确认删除?' },
  memberDelete: { title: '删除提醒', warning: '如有成员记工记账,则不能删除', question: '是否确认删除?' },
  managerDelete: { title: '删除提醒', warning: '管理员对应工种权限,需重新设置', question: '是否确认删除?' },
  projectDelete: { title: '删除提醒', warning: '删除项目相关数据,且不可恢复', question: '是否确认删除?' },
} satisfies Record<string, FixedTexts>;

/** Confirmation dialogs: only "确定" runs the action, after the dialog has closed. */
export class CustomAlertDialogManager {
  private static instance: CustomAlertDialogManager | undefined;

  static get ALERTDIALOG(): CustomAlertDialogManager {
    CustomAlertDialogManager.instance ??= new CustomAlertDialogManager();
    return CustomAlertDialogManager.instance;
  }

  private constructor() {}

  /**
   * The promise resolves on "取消" and on the back action as well, so awaiting it does not tell
   * whether the user confirmed. Work that depends on the confirmation belongs in `action`.
   */
  showProjectWorkPointsConfirmAlertDialog(context: BuildContext, action?: Action): Promise<void> {
    return this.showFixed(context, TEXTS.workPointsConfirm, action);
  }
  showProjectBillConfirmAlertDialog(context: BuildContext, action?: Action): Promise<void> {
    return this.showFixed(context, TEXTS.billConfirm, action);
  }
  showProjectWorkPointsDeleteAlertDialog(context: BuildContext, action?: Action): Promise<void> {
    return this.showFixed(context, TEXTS.workPointsDelete, action);
  }
  showProjectBillDeleteAlertDialog(context: BuildContext, action?: Action): Promise<void> {
    return this.showFixed(context, TEXTS.billDelete, action);
  }
  showProjectWorkTypeDeleteAlertDialog(context: BuildContext, action?: Action): Promise<void> {
    return this.showFixed(context, TEXTS.workTypeDelete, action);
  }
  showProjectDeleteMemberAlertDialog(context: BuildContext, action?: Action): Promise<void> {
    return this.showFixed(context, TEXTS.memberDelete, action);
  }
  showProjectDeleteManagerAlertDialog(context: BuildContext, action?: Action): Promise<void> {
    return this.showFixed(context, TEXTS.managerDelete, action);
  }
  showProjectDeleteAlertDialog(context: BuildContext, action?: Action): Promise<void> {
    return this.showFixed(context, TEXTS.projectDelete, action);
  }

  /** The free dialog: the caller's title and body with the same two buttons. */
  showCustomAlertDialog(
    _context: BuildContext,
    action: Action,
    content: ReactNode,
    title: ReactNode,
  ): Promise<void> {
    return show(title, content, action);
  }

  private showFixed(_context: BuildContext, texts: FixedTexts, action: Action): Promise<void> {
    const content = (
      <div className="alert-dialog__content">
        <div className="alert-dialog__warning">{texts.warning}</div>
        <div className="alert-dialog__question">{texts.question}</div>
      </div>
    );
    return show(<span className="alert-dialog__title">{texts.title}</span>, content, action);
  }
}

/**
 * Resolves once the dialog is closed, whichever way that happened, and has no path that rejects.
 */
function show(title: ReactNode, content: ReactNode, action: Action): Promise<void> {
  return new Promise((resolve) => {
    let closed = false;
    const close = (then?: () => void) => {
      // A second tap, or a back action after a tap, ends here. Without the flag a double tap on
      // "确定" could run the action twice.
      if (closed) return;
      closed = true;
      // `overlay` is declared further down, which works because `close` runs only from a later tap
      // or back action, when it has its value.
      CustomNavigator.stack.removeOverlay(overlay);
      handler.close();
      resolve();
      // Runs last, when overlay and dialog are already gone, so an action that navigates or opens
      // another dialog does not meet this one on the stack. Code awaiting the promise continues
      // after the action's synchronous part, because a resolved promise wakes its waiters in a
      // later microtask.
      then?.();
    };
    // Mask taps are turned off, so a stray tap beside the dialog neither answers the question nor
    // bypasses `close`, which would leave the overlay registered.
    const handler = Dialog.show({
      title,
      content,
      closeOnMaskClick: false,
      className: 'alert-dialog',
      actions: [
        [
          { key: 'cancel', text: '取消', className: 'alert-dialog__cancel', onClick: () => close() },
          { key: 'ok', text: '确定', className: 'alert-dialog__ok', onClick: () => close(action) },
        ],
      ],
    });
    // the back action closes the dialog like "取消"
    const overlay = CustomNavigator.stack.addOverlay(() => close());
  });
}
