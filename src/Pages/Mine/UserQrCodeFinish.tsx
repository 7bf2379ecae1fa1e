/*
 * Confirms a scanned user card and sends the friend request for it. The request goes through the
 * form page, which shows the progress and success texts, and the signed-in user's own record is
 * not touched.
 */
import { CloseGlyph } from '../../Core_Project/Components_Project/AppBarGlyphs';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomUserCardHeader } from '../../Core_Project/Components_Project/CustomUserCardHeader';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useFormPage } from '../../Project_Services/useFormPage';
import type { UserModel } from '../User/Models/UserModel';

/** Shown for a scanned user card: adds that user as a friend. */
export function UserQrCodeFinishPage({ user }: { user?: UserModel }) {
  // The scanned user also serves as the form page's form; it may be undefined, in which case the
  // header gets empty strings.
  const page = useFormPage(() => user);
  // Replaces the app bar's leading control and closes the page with undefined, so the opener
  // receives no result.
  const close = (
    <button type="button" className="app-bar__back" aria-label="关闭" onClick={() => page.close(undefined)}>
      <CloseGlyph />
    </button>
  );
  const add = () => {
    // Without a scanned user there is no id to send, so the tap ends here.
    if (user === undefined) return;
    page.submit((done) => ClientManager.mineManager.addFriend(user.id, done), {
      loading: '好友添加中...',
      success: '好友添加成功',
    });
  };
  return (
    <>
      <CustomAppBarContainer title="添加好友" leading={close} />
      <main className="user-card-page">
        <div className="user-card">
          <CustomUserCardHeader name={user?.name ?? ''} mobile={user?.mobile ?? ''} />
          <CustomPageButtonContainer title="添加好友" onTap={add} />
        </div>
      </main>
    </>
  );
}
