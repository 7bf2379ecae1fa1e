import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import './PlaceholderPage.css';

/** Stands in for a page that is not built yet; names its route. */
export function PlaceholderPage({ routeName }: { routeName: string }) {
  return (
    <>
      <CustomAppBarContainer title={routeName} />
      <main className="placeholder-page" data-placeholder={routeName}>
        <p>{routeName}</p>
        <p className="placeholder-page__hint">敬请期待</p>
      </main>
    </>
  );
}
