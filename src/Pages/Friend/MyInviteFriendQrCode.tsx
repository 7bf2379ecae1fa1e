/*
 * Draws the signed-in user's card with a QR code that others scan to accept an invitation. The
 * page loads nothing itself: the header and the code are both built from the model held by User.
 */
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomQrCodeImage } from '../../Core_Project/Components_Project/CustomQrCodeImage';
import { CustomUserCardHeader } from '../../Core_Project/Components_Project/CustomUserCardHeader';
import { invitationCardText } from '../../Core_Project/Components_Project/qrCodePayload';
import { useHolder } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';

/** An invitation card with the user's name above it; the code is the user's own invitation card. */
export function MyInviteFriendQrCodePage() {
  // One model feeds the name, the mobile and the code's text, so the card cannot show one user and
  // encode another.
  const { model } = useHolder(User);
  return (
    <>
      <CustomAppBarContainer title="我的邀请二维码" />
      <main className="user-card-page">
        <div className="user-card">
          <CustomUserCardHeader name={model.name} mobile={model.mobile} />
          <CustomQrCodeImage text={invitationCardText(model)} size={220} centre="home_top_bg.png" />
          <div className="user-card__caption">扫描二维码,可邀请好友</div>
        </div>
      </main>
    </>
  );
}
