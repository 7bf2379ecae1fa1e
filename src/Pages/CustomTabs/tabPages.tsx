import { HomePage } from '../Home/Home';
import { MinePage } from '../Mine/Mine';
import { PlaceholderPage } from '../Placeholder/PlaceholderPage';

// The three tab pages; each is swapped in here when it is built.
export function HomeTab() {
  return <HomePage />;
}

export function ProjectTab() {
  return <PlaceholderPage routeName="项目" />;
}

export function MineTab() {
  return <MinePage />;
}
