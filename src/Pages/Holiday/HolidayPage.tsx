/*
 * Shows a title bar and a fixed "coming soon" text, with no state or requests.
 */
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import './HolidayPage.css';

export function HolidayPage() {
  return (
    <>
      <CustomAppBarContainer title="节日管理" />
      <main className="holiday-page">敬请期待</main>
    </>
  );
}
