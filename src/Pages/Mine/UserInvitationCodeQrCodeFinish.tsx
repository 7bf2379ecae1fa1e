/*
 * Confirms a scanned invitation and binds its code to the signed-in user. A tap submits the
 * request through the form page; a reply without an error first updates the user's record, then
 * goes on to the form page, which handles success and closing.
 */
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useHolderInstance } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { useFormPage } from '../../Project_Services/useFormPage';
import type { CustomInvitationCodeModel } from '../User/Models/CustomInvitationCodeModel';
import { updateUser } from './userRecord';
import '../../Core_Project/Components_Project/CustomUserCard.css';

/** Shown for a scanned invitation card: binds its code as the code of the user who invited this one. */
export function UserInvitationCodeQrCodeFinishPage({
  invitation,
}: {
  /**
   * May be missing: the card then shows an empty code and the button does nothing.
   */
  invitation?: CustomInvitationCodeModel;
}) {
  const page = useFormPage(() => invitation);
  const user = useHolderInstance(User);
  const code = invitation?.invitecode ?? '';
  const bind = () => {
    // Without this check an empty code would be sent for binding.
    if (invitation === undefined) return;
    page.submit(
      (done) =>
        ClientManager.userManager.bindInviteCode(code, (error) => {
          if (error === undefined) {
            updateUser(user, (model) => {
              model.parent_invite_code = code;
            });
          }
          // Passed on in both cases, after the record is written, so whatever follows success
          // already finds the new code there.
          done(error);
        }),
      { loading: '绑定中...', success: '绑定成功', result: true },
    );
  };
  return (
    <>
      <CustomAppBarContainer title="绑定邀请码" />
      <main className="user-card-page">
        <div className="user-card">
          <div className="user-card__label">邀请码</div>
          <div className="user-card__code user-card__code--large">{code}</div>
          <CustomPageButtonContainer title="确认绑定" onTap={bind} />
        </div>
      </main>
    </>
  );
}
