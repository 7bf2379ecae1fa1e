/*
 * Shows a project's settlement standards as numbered cards and keeps the list in step with what
 * happens on them. `reload` fetches the standards for the role and project and replaces list and
 * prompt together. Each card reports back through handlers bound to its own model: a deleted
 * standard or removed member is applied to the list already held, while other changes load it
 * again. The creator also gets a button whose chooser leads to the same reload.
 */
import { useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { SettlementStanardItemButtonStyle } from '../../../Core_Project/Components_Project/Standards/SettlementStanardItemStyle';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectJurisdictionStyle } from '../../../Core_Project/ProjectEnum';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { useLatestReload } from '../../../Project_Services/useLatestReload';
import type { MyFriendModel } from '../../Friend/Models/MyFriendModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import type { ProjectSettlementModel } from './Models/ProjectWorkpointsModel';
import { ProjectSettlementItemContainer } from './Widgets/ProjectSettlementItem';
import { openProjectSettlementChooser } from './Widgets/projectChoosers';
import './ProjectStandardsPages.css';

interface Props {
  project?: CustomProjectModel;
  role: CustomProjectJurisdictionStyle;
}

/** The settlement standards a project has adopted, each with the members it applies to. */
export function ProjectSettlementPage({ project = new CustomProjectModel(), role }: Props) {
  const context = useBuildContext();
  // List and prompt share one state, so a render can't pair a new list with an old prompt. The
  // prompt starts empty so that the page doesn't claim there are no standards before a reply has
  // arrived.
  const [shown, setShown] = useState<{ list: ProjectSettlementModel[]; prompt: string }>({
    list: [],
    prompt: '',
  });

  const reload = useLatestReload<ProjectSettlementModel[]>(
    (reply) => ClientManager.projectManager.projectSettlement(role, project.id, reply),
    (list) => setShown({ list, prompt: list.length === 0 ? 'Oru友,暂无结算标准信息' : '' }),
  );

  const changed = (model: ProjectSettlementModel) => (style: SettlementStanardItemButtonStyle) => {
    if (style === SettlementStanardItemButtonStyle.DELETE) {
      // Rows are matched by object identity, which works because the card was handed the very
      // object held in the list.
      setShown((s) => ({ ...s, list: s.list.filter((row) => row !== model) }));
    } else {
      void reload();
    }
  };

  // the service has already dropped the member: the shown record follows
  const memberRemoved = (model: ProjectSettlementModel) => (friend: MyFriendModel) => {
    model.member = model.member.filter((entry) => entry.user_id !== friend.user_id);
    // The model was changed in place, so the copied array is what gives React a new reference to
    // render; the member count on the card drops with it, for example from 3 to 2.
    setShown((s) => ({ ...s, list: [...s.list] }));
  };

  const add = () =>
    void openProjectSettlementChooser(context, project.id, (value) => {
      // Only a strict `true` from the chooser reloads; closing it with anything else leaves the
      // list as it is.
      if (value === true) void reload();
    });

  return (
    <>
      <CustomAppBarContainer title={`项目结算标准(${shown.list.length})`} />
      <CustomRefreshList className="project-standards" onRefresh={reload} refreshOnMount={project.id !== -1}>
        {shown.list.length === 0 ? (
          <CustomNotDataPromptControl text={shown.prompt} />
        ) : (
          shown.list.map((model, index) => (
            <ProjectSettlementItemContainer
              key={model.id}
              model={model}
              index={index + 1}
              role={role}
              onChange={changed(model)}
              onMemberRemoved={memberRemoved(model)}
            />
          ))
        )}
      </CustomRefreshList>
      {role === CustomProjectJurisdictionStyle.PROJECTCREATED ? (
        <CustomPageButtonContainer title="添加结算标准" onTap={add} />
      ) : null}
    </>
  );
}
