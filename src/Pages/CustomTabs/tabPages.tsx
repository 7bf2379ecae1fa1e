import { HomePage } from '../Home/Home';
import { MinePage } from '../Mine/Mine';
import { ProjectPage } from '../Project/ProjectPage';

// The three tab pages; each is swapped in here when it is built.
export function HomeTab() {
  return <HomePage />;
}

export function ProjectTab() {
  return <ProjectPage />;
}

export function MineTab() {
  return <MinePage />;
}
