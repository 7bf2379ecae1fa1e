/*
 * Draws the signed-in user's invitation card from the shared user holder and sends nothing itself.
 * The printed code and the text behind the QR image are both taken from the same model, so the two
 * describe the same user.
 */
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomQrCodeImage } from '../../Core_Project/Components_Project/CustomQrCodeImage';
import { invitationCardText } from '../../Core_Project/Components_Project/qrCodePayload';
import { useHolder } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import '../../Core_Project/Components_Project/CustomUserCard.css';

/** The invitation card: the user's own code as text and as a code another user binds by scanning. */
export function UserInvitationCodeQrCodePage() {
  // Read through the holder on each render instead of being copied into state, so a redraw picks
  // up the record as it then stands.
  const { model } = useHolder(User);
  return (
    <>
      <CustomAppBarContainer title="邀请码二维码" />
      <main className="user-card-page">
        <div className="user-card">
          <div className="user-card__label">邀请码</div>
          <div className="user-card__code">{model.invite_code}</div>
          <CustomQrCodeImage text={invitationCardText(model)} size={220} centre="user_logo.png" />
          <div className="user-card__caption user-card__caption--red">扫描二维码,可直接绑定邀请码</div>
        </div>
      </main>
    </>
  );
}
