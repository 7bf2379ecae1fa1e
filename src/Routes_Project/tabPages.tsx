import { HomePage } from '../Pages/Home/Home';
import { MinePage } from '../Pages/Mine/Mine';
import { ProjectPage } from '../Pages/Project/ProjectPage';

// The pages of the tab shell: like the route table, the one place that names them.
export function HomeTab() {
  return <HomePage />;
}

export function ProjectTab() {
  return <ProjectPage />;
}

export function MineTab() {
  return <MinePage />;
}
