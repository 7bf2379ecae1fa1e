/*
 * Supplies the shared one-field form with the wording, the bind request and the local write for an
 * invitation code. The form turns away an empty field, sends the code and, once it is accepted,
 * stores it in the user's record. Scanning is a second way in, through a separate route opened
 * from the app bar.
 */
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useHolderInstance } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { UserTextForm } from './UserTextForm';
import { updateUser } from './userRecord';

/** Binds the user to the invitation code of the user who invited him, typed or scanned. */
export function UserInvitationCodePage() {
  const context = useBuildContext();
  const user = useHolderInstance(User);
  const scan = (
    <button
      key="scan"
      type="button"
      className="mine-form__scan"
      onClick={() => void CustomNavigator.present(context, '/qrCodeContainer')}
    >
      扫码绑定
    </button>
  );
  return (
    <UserTextForm
      title="绑定邀请码"
      hint="请填写邀请码"
      initial={user.model.parent_invite_code}
      align="center"
      actions={[scan]}
      blurOutside
      loading="绑定中..."
      success="绑定成功"
      send={(code, done) => ClientManager.userManager.bindInviteCode(code, done)}
      store={(code) =>
        updateUser(user, (model) => {
          // Runs only after a reply without an error, so a refused code leaves the record as it
          // was.
          model.parent_invite_code = code;
        })
      }
    />
  );
}
