/*
 * Draws the signed-in user's own card, with a header and a QR image both built from one model. It
 * only displays: adding the friend happens on the device that scans the code.
 */
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomQrCodeImage } from '../../Core_Project/Components_Project/CustomQrCodeImage';
import { CustomUserCardHeader } from '../../Core_Project/Components_Project/CustomUserCardHeader';
import { userCardText } from '../../Core_Project/Components_Project/qrCodePayload';
import { useHolder } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';

/** The user card: another user scans it to add this one as a friend. */
export function UserQrCodePage() {
  // An empty name goes to the header as it is; there is no fallback to the mobile at this point.
  const { model } = useHolder(User);
  return (
    <>
      <CustomAppBarContainer title="我的二维码" />
      <main className="user-card-page">
        <div className="user-card">
          <CustomUserCardHeader name={model.name} mobile={model.mobile} />
          <CustomQrCodeImage text={userCardText(model)} size={220} centre="home_top_bg.png" />
          <div className="user-card__caption">扫描二维码,可直接加我好友</div>
        </div>
      </main>
    </>
  );
}
