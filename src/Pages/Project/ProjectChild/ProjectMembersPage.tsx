/*
 * Lists the members of a project, opens one member's day records on a tap, and lets the project's
 * creator add more. The list is fetched by reload, which serves both the refresh list and a
 * successful invitation. Only the newest fetch may change the list, so overlapping reloads cannot
 * put older data back.
 */
import { useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectJurisdictionStyle } from '../../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useLatestRequest } from '../../../Project_Services/useLatestRequest';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { ProjectMemberModel } from './Models/ProjectMemberModel';
import { ProjectMemberItemContainer } from './Widgets/ProjectMemberItem';
import { openProjectMemberChooser } from './Widgets/projectChoosers';
import './ProjectMembersPage.css';

interface Props {
  project?: CustomProjectModel;
  role: CustomProjectJurisdictionStyle;
}

/** The project's members; its creator invites friends into it. */
export function ProjectMembersPage({ project = new CustomProjectModel(), role }: Props) {
  const context = useBuildContext();
  const begin = useLatestRequest();
  const [members, setMembers] = useState<ProjectMemberModel[]>([]);

  // Resolves true only when a new list was taken over. A failure or an outdated reply resolves
  // false instead of rejecting, so callers need no catch.
  const reload = () =>
    new Promise<boolean>((resolve) => {
      // Each call takes its own token before sending, which makes the replies of earlier calls
      // outdated.
      const current = begin();
      ClientManager.projectManager.getMemberProjectLog(project.id, (list, error) => {
        // Tested before the error, so an outdated failure shows no toast over a newer result.
        if (!current()) return resolve(false);
        // A reply without a list counts as a failure even when no error came with it; the members
        // shown before stay in place.
        if (error !== undefined || list === undefined) {
          showToast(error ?? '服务器数据错误');
          return resolve(false);
        }
        setMembers(list.map((friend) => ProjectMemberModel.friend(friend)));
        resolve(true);
      });
    });

  // The details page receives nothing but the member, so the project and the viewer's role are
  // written onto it first. Its requests are built from project_id and jurisdictionStyle.
  const openMember = (member: ProjectMemberModel) => {
    member.project_id = project.id;
    member.project_name = project.name;
    member.jurisdictionStyle = role;
    void CustomNavigator.pushName(context, '/projectMembersDetails', { arguments: member });
  };

  const invite = () =>
    void openProjectMemberChooser(context, project.id, (value) => {
      // Only an explicit true triggers a reload; closing the chooser with any other value leaves
      // the list alone.
      if (value === true) void reload();
    });

  return (
    <>
      <CustomAppBarContainer title="成员管理" />
      <div className="project-members__notice">如果对成员进行了任何项目操作,那该成员不可删除,可禁用</div>
      <CustomRefreshList className="project-members" onRefresh={reload} refreshOnMount={project.id !== -1}>
        {members.length === 0 ? (
          <CustomNotDataPromptControl text="" />
        ) : (
          members.map((member) => (
            <ProjectMemberItemContainer key={member.user_id} member={member} onTap={openMember} />
          ))
        )}
      </CustomRefreshList>
      {role === CustomProjectJurisdictionStyle.PROJECTCREATED ? (
        <CustomPageButtonContainer title="添加项目成员" onTap={invite} />
      ) : null}
    </>
  );
}
