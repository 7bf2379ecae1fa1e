/*
 * Shows one contract project with its status, its manager count and its work-type groups, and lets
 * the user add, open or delete groups and change the project status. One request fills the manager
 * count, the groups and the empty prompt. After that, event bus messages either patch the group
 * list in place or trigger a full reload, depending on whether the message carries enough to
 * update the screen. The group list is written to component state and to the shared ChooseWorkType
 * holder together, so changes must go through setGroups or patchGroups.
 */
import { useCallback, useEffect, useState } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { rowKey } from '../../Core_Project/Common_Project/rowKey';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomNotDataPromptControl } from '../../Core_Project/Components_Project/CustomPromptControls/CustomNotDataPromptControl';
import { STATUS_TEXTS } from '../../Core_Project/Components_Project/ProjectCard/projectCard';
import { CustomRefreshList } from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { pressableProps } from '../../Core_Project/Components_Project/tapTargets';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CustomInfoStyle, CustomProjectJurisdictionStyle } from '../../Core_Project/ProjectEnum';
import { ChooseWorkType } from '../../Project_Provider/ChooseWorkType';
import { useHolder } from '../../Project_Provider/HolderScope';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import {
  CustomProjectManagerMemberInfoEvent,
  CustomProjectMemberInfoEvent,
  CustomProjectWorkTypeInfoEvent,
} from '../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useAlive } from '../../Project_Services/ownPage';
import { useConfirmedDelete } from '../../Project_Services/useConfirmedDelete';
import { useLatestReload } from '../../Project_Services/useLatestReload';
import { useRedraw } from '../../Project_Services/useRedraw';
import type { ContractorManagerDetailsModel } from './ContractorChild/Models/CustomProjectManagerInfoModel';
import {
  CustomCreateWorkTypeModel,
  type ProjectWorkTypeModel,
} from './ContractorChild/Models/ProjectWorkTypeModel';
import type { CustomProjectModel } from './Models/CustomProjectModel';
import { statusButtonTitle, useProjectStatusChange } from './projectStatus';
import { InfoRow } from './Widgets/InfoRow';
import './projectPages.css';

/**
 * The success text is built from the action word, so 结束 becomes 结束项目成功. The content text is
 * deliberately passed as an empty string.
 */
const STATUS_TEXTS_OF_PAGE = { content: '', success: (word: string) => `${word}项目成功` };

/** A contract project as its creator or a manager sees it: status, managers and work-type groups. */
export function ProjectContractorManagerDetailsPage({ project }: { project: CustomProjectModel }) {
  const context = useBuildContext();
  const alive = useAlive();
  const confirmedDelete = useConfirmedDelete();
  const workTypes = useHolder(ChooseWorkType);
  // The project is a prop and no state setter here covers it, so a redraw has to be asked for when
  // its status changes.
  const rebuild = useRedraw();
  // Edit mode swaps the arrow in each row for a delete button and hides the add button.
  const [editing, setEditing] = useState(false);
  const [managers, setManagers] = useState(0);
  const [groups, setGroupsState] = useState<ProjectWorkTypeModel[]>([]);
  // Starts empty, so nothing claims that groups are missing before the first answer arrives.
  const [prompt, setPrompt] = useState('');

  // the holder keeps the page's own list, so the group pages see every change made here
  const setGroups = useCallback(
    (list: ProjectWorkTypeModel[]) => {
      // The holder and the state receive the same array. Setting one without the other would leave
      // other readers of the holder with an old list.
      workTypes.setProjectWorkTypes(list);
      setGroupsState(list);
    },
    [workTypes],
  );

  // Applies a change to the newest list through React's updater form, so two events arriving close
  // together build on each other instead of both starting from the list of an old render. The
  // change must return a new array, because React skips the redraw when it gets the same one back.
  const patchGroups = useCallback(
    (change: (list: ProjectWorkTypeModel[]) => ProjectWorkTypeModel[]) =>
      setGroupsState((list) => {
        const next = change(list);
        workTypes.setProjectWorkTypes(next);
        return next;
      }),
    [workTypes],
  );

  // Replaces everything loaded in one go: a single reply sets the manager count, the groups and
  // the prompt, so these cannot come from different answers. The prompt is set only when the reply
  // holds no groups.
  const load = useLatestReload<ContractorManagerDetailsModel>(
    (reply) => ClientManager.projectManager.projectMemberGroup(project.id, reply),
    (model) => {
      setManagers(model.manage);
      setGroups(model.group);
      setPrompt(model.group.length === 0 ? '暂无工种信息哦!' : '');
    },
  );
  // no project given: nothing to ask for
  const reload = useCallback(() => (project.id === -1 ? Promise.resolve(true) : load()), [load, project.id]);

  // Keeps the page in step with changes made on other pages. The effect depends on reload and
  // patchGroups, so a different project id leads to fresh subscriptions that ask for the right
  // project.
  useEffect(() => {
    const subscription = CustomEventBus.eventBus.on(CustomProjectWorkTypeInfoEvent, (event) => {
      if (event.infoStyle === CustomInfoStyle.CREATE) {
        // A new group is fetched with a full reload instead of being added from the event.
        void reload();
      } else if (event.infoStyle === CustomInfoStyle.MODIFY) {
        const form = event.createWorkTypeModel;
        patchGroups((list) => {
          // The edited form is copied into the group with the same id, on the existing object. If
          // no id matches, no group changes.
          for (const group of list) if (group.id === form?.id) group.setWorkTypeModel(form);
          // The group object was changed in place, so the copied array is what makes React draw
          // the list again.
          return [...list];
        });
      } else if (event.infoStyle === CustomInfoStyle.DELETE) {
        const gone = event.workTypeModel;
        // The group is dropped by id and not by object identity, since the event may carry a
        // different instance of the same group.
        patchGroups((list) => list.filter((group) => group.id !== gone?.id));
      }
    });
    // members and managers added or removed change the counts shown
    const members = CustomEventBus.eventBus.on(CustomProjectMemberInfoEvent, (event) => {
      // Of the styles this event can have, only adding and removing alter how many people are
      // counted, so the others cause no request.
      if (event.infoStyle === CustomInfoStyle.CREATE || event.infoStyle === CustomInfoStyle.DELETE) {
        void reload();
      }
    });
    // Inside this effect the name managers means this subscription and hides the state value with
    // the manager count.
    const managers = CustomEventBus.eventBus.on(CustomProjectManagerMemberInfoEvent, (event) => {
      if (event.infoStyle === CustomInfoStyle.CREATE || event.infoStyle === CustomInfoStyle.DELETE) {
        void reload();
      }
    });
    // All three subscriptions are cancelled on unmount and before the effect runs again. A
    // forgotten one would keep calling reload for a page that has gone, or handle each event
    // twice.
    return () => {
      subscription.cancel();
      members.cancel();
      managers.cancel();
    };
  }, [reload, patchGroups]);

  // After a status change the page is redrawn at once from the project object, and the reload then
  // brings the groups and the manager count up to date.
  const changeStatus = useProjectStatusChange(context, alive, STATUS_TEXTS_OF_PAGE, () => {
    rebuild();
    void reload();
  });

  // Opens the create page with a blank form tied to this project. Any defined result counts as a
  // change and reloads the list, while undefined means the user left without one.
  const addGroup = () =>
    void CustomNavigator.present(
      context,
      '/contractorWorkTypeCreatePage',
      (value) => {
        if (value !== undefined && alive.current) void reload();
      },
      { arguments: new CustomCreateWorkTypeModel({ projectModel: project }) },
    );

  // Edit mode is switched off first, so the delete buttons are gone when the user comes back. The
  // project is attached to the group because the group is the only argument the details page
  // receives.
  const openGroup = (group: ProjectWorkTypeModel) => {
    setEditing(false);
    group.projectModel = project;
    void CustomNavigator.pushName(context, '/contractorWorkTypeDetailsPage', { arguments: group });
  };

  // Hands the deletion over as steps: ask in a dialog, show the loading text, send the id, then
  // report success.
  const deleteGroup = (group: ProjectWorkTypeModel) =>
    confirmedDelete({
      ask: (ctx, action) =>
        ClientManager.alertDialogManager.showProjectWorkTypeDeleteAlertDialog(ctx, action),
      loading: '工种删除中...',
      send: (reply) => ClientManager.projectManager.deleteMemberGroup(group.id, reply),
      success: '工种删除成功',
      // The row is removed locally without a new request, and the count in the heading follows
      // because it is taken from the length of the list.
      succeeded: () => patchGroups((list) => list.filter((row) => row.id !== group.id)),
    });

  // An empty title means that no status change is on offer, and the button at the bottom is then
  // not drawn.
  const buttonTitle = statusButtonTitle(project);

  // The managers row appears only when the viewer created the project. The group list is loaded
  // whole, so the refresh list gets just a reload function and no paging properties.
  return (
    <>
      <CustomAppBarContainer title={project.name} />
      <InfoRow
        title="项目信息"
        value={STATUS_TEXTS[project.statusStyle]}
        onTap={() =>
          void CustomNavigator.pushName(context, '/contractorProjectInfoPage', { arguments: project })
        }
      />
      {project.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTCREATED && (
        <InfoRow
          title="管理人员"
          value={`${managers}人`}
          onTap={() =>
            void CustomNavigator.pushName(context, '/contractorManagerPersonnelPage', { arguments: project })
          }
        />
      )}
      <div className="project-groups__head">
        <div className="project-groups__titles">
          <span className="project-groups__title">工种组配置({groups.length})</span>
          <span className="project-groups__hint">可设置多种工种组。如:水电工、木工</span>
        </div>
        {!editing && (
          <button type="button" className="project-chip project-chip--amber" onClick={addGroup}>
            新增
          </button>
        )}
        <button type="button" className="project-chip" onClick={() => setEditing((on) => !on)}>
          {editing ? '完成' : '编辑'}
        </button>
      </div>
      <CustomRefreshList className="project-page__scroll" onRefresh={reload} refreshOnMount>
        {groups.length === 0 ? (
          <CustomNotDataPromptControl text={prompt} />
        ) : (
          groups.map((group) => (
            <div
              key={rowKey(group)}
              className="project-group"
              {...pressableProps(group.name, () => openGroup(group))}
            >
              <div className="project-group__texts">
                <span className="project-group__name">
                  {group.name}({group.count})
                </span>
                <span className="project-group__counts">
                  包工({group.contractor}人) 点工({group.spot_work}人) 未配置({group.not_set}人)
                </span>
              </div>
              {editing ? (
                <button
                  type="button"
                  className="project-chip project-chip--red project-group__delete"
                  onClick={() => deleteGroup(group)}
                >
                  删除
                </button>
              ) : (
                <img className="project-arrow" src={packagedImage('ic_arrow.png')} alt="" />
              )}
            </div>
          ))
        )}
      </CustomRefreshList>
      {buttonTitle && <CustomPageButtonContainer title={buttonTitle} onTap={() => changeStatus(project)} />}
    </>
  );
}
