/*
 * Shows the one rest-time standard a project may have and lets its creator set or replace it.
 * `reload` wraps the callback-style request in a promise for the refresh list and turns the single
 * model of the reply into a list of one or none. That list drives the title's count, the empty
 * prompt and the wording of the button. The button opens a chooser page, and a confirmed choice
 * there runs `reload` again.
 */
import { useState } from 'react';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { WorkRestItemStyle } from '../../../Core_Project/Components_Project/Standards/WorkRestItemStyle';
import { WorkTimeItemContainer } from '../../../Core_Project/Components_Project/Standards/WorkTimeItem';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectJurisdictionStyle } from '../../../Core_Project/ProjectEnum';
import { CustomProjectModel as LightProjectModel } from '../../../Project_Models/CustomProjectModel';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useLatestRequest } from '../../../Project_Services/useLatestRequest';
import type { WorkTimeModel } from '../../WorkTime/Models/WorkTimeModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import './ProjectStandardsPages.css';

interface Props {
  project?: CustomProjectModel;
  role: CustomProjectJurisdictionStyle;
}

/** The chooser reads only the id, from the lighter project record. */
function chooserProject(project: CustomProjectModel): LightProjectModel {
  // Only the id and name are carried over; the other fields keep whatever a fresh light model
  // starts with.
  const light = new LightProjectModel();
  light.id = project.id;
  light.name = project.name;
  return light;
}

/** The project's rest-time standard; its creator sets or replaces it. */
export function ProjectWorkRestPage({ project = new CustomProjectModel(), role }: Props) {
  const context = useBuildContext();
  const begin = useLatestRequest();
  // The list holds at most one model. A reply with id 7 gives one card, a count of 1 and the
  // button text for replacing; a reply with id 0 gives an empty list, a count of 0 and the text
  // for adding.
  const [shown, setShown] = useState<{ list: WorkTimeModel[]; prompt: string }>({ list: [], prompt: '' });

  const reload = () =>
    new Promise<boolean>((resolve) => {
      // Taken before the request is sent, so that the reply can be checked against it when it
      // arrives.
      const current = begin();
      ClientManager.projectManager.projectWorkrest(project.id, (model, error) => {
        // An outdated reply changes nothing and shows no toast, but it still resolves, because
        // whoever awaits the promise would otherwise wait forever.
        if (!current()) return resolve(false);
        // A reply with neither error nor model counts as a failure too. The standard already on
        // screen stays, since the state is only set further down.
        if (error !== undefined || model === undefined) {
          showToast(error ?? '服务器数据错误');
          return resolve(false);
        }
        // a project without a standard answers an empty object
        setShown(
          model.id > 0 ? { list: [model], prompt: '' } : { list: [], prompt: 'Oru友,暂无作息标准信息' },
        );
        resolve(true);
      });
    });

  const choose = () =>
    void CustomNavigator.present(
      context,
      '/projectChooseWorkRestPage',
      (value) => {
        // The chooser must answer exactly `true`; leaving it without a choice sends no request.
        if (value === true) void reload();
      },
      { arguments: { model: chooserProject(project) } },
    );

  return (
    <>
      <CustomAppBarContainer title={`作息标准列表(${shown.list.length})`} />
      <CustomRefreshList className="project-standards" onRefresh={reload} refreshOnMount={project.id !== -1}>
        {shown.list.length === 0 ? (
          <CustomNotDataPromptControl text={shown.prompt} />
        ) : (
          shown.list.map((model) => (
            <div className="project-standards__card" key={model.id}>
              <WorkTimeItemContainer model={model} style={WorkRestItemStyle.NONE} hideButtons />
            </div>
          ))
        )}
      </CustomRefreshList>
      {role === CustomProjectJurisdictionStyle.PROJECTCREATED ? (
        <CustomPageButtonContainer
          title={shown.list.length === 0 ? '新增作息标准' : '更换作息标准'}
          onTap={choose}
        />
      ) : null}
    </>
  );
}
