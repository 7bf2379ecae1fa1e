/*
 * Two static pages with an app bar and no data or actions: one has an empty body, the other a
 * centred line asking the user to look forward to it.
 */
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import './ProjectPlaceholderPages.css';

/** Sub-projects: not offered yet. */
export function ProjectDeputyPage() {
  return (
    <>
      <CustomAppBarContainer title="副项目" />
      <main className="project-placeholder" />
    </>
  );
}

/** Smart work recording: not offered yet. */
export function ProjectSmartWorkpointsPage() {
  return (
    <>
      <CustomAppBarContainer title="智能记工" />
      <main className="project-placeholder project-placeholder--centred">敬请期待</main>
    </>
  );
}
