import { CustomNotification } from '../../../Core_Project/Components_Project/CustomNotification';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import {
  KIND_TAGS,
  openProjectPage,
  ProjectMoneyStrip,
  STATUS_TEXTS,
} from '../../../Core_Project/Components_Project/ProjectCard/projectCard';
import { pressableProps } from '../../../Core_Project/Components_Project/tapTargets';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { failureText } from '../../../Core_Project/Manager_Project/http_Client/client_error';
import { CustomCreateProjectMainStyle, CustomWorkPointsStyle } from '../../../Core_Project/ProjectEnum';
import { useHolderInstance } from '../../../Project_Provider/HolderScope';
import { User } from '../../../Project_Provider/User';
import { type BuildContext, useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useFrontTap } from '../../../Project_Services/useFrontTap';
import { useSubmitGuard } from '../../../Project_Services/useSubmitGuard';
import { ProjectMemberInfoModel } from '../../Project/ContractorChild/Models/ProjectMemberInfoModel';
import { CustomCreateProjectModel } from '../../Project/Models/CustomCreateProjectModel';
import { CustomCreateWorkPointsModel } from '../../Project/ProjectChild/Models/CustomWorkPointsModel';
import './HomeProjectItemContainer.css';
import { KeepWhole } from '../../../Core_Project/Components_Project/KeepWhole';

const NO_STANDARD_TEXT = '请在个人信息中添加结算标准,';

export enum HomeProjectItemStyle {
  PROJECT_NONE = 'PROJECT_NONE',
  PROJECT_SHOW = 'PROJECT_SHOW',
}

/** After a creation the tab shell shows the project list, which refreshed itself on the event. */
function createProject(context: BuildContext): void {
  void CustomNavigator.present(
    context,
    '/createProject',
    (value) => {
      if (value === true) new CustomNotification().dispatch(context);
    },
    { arguments: new CustomCreateProjectModel() },
  );
}

export interface HomeProjectItemProps {
  infoModel?: ProjectMemberInfoModel;
  objc_reload?: () => void;
  style?: HomeProjectItemStyle;
}

/** The home tab's project block: the first project's card, or the button that creates one. */
export function HomeProjectItemContainer({
  infoModel,
  objc_reload,
  style = HomeProjectItemStyle.PROJECT_SHOW,
}: HomeProjectItemProps) {
  const context = useBuildContext();
  const user = useHolderInstance(User);
  const guard = useSubmitGuard();
  const begin = useFrontTap();
  const project = infoModel?.project;

  if (style === HomeProjectItemStyle.PROJECT_NONE || !infoModel || !project) {
    return (
      <div className="home-project home-project--none">
        <CustomPageButtonContainer title="创建新项目" onTap={() => createProject(context)} />
      </div>
    );
  }

  // the form is for the signed-in user himself, whatever name and mobile the entry holds
  const recordWork = () =>
    guard((done) => {
      const member = ProjectMemberInfoModel.infoModel(infoModel);
      member.name = user.model.name;
      member.mobile = user.model.mobile;
      const open = () => {
        done();
        void CustomNavigator.present(
          context,
          '/projectCreateWorkpointsPage',
          (value) => {
            if (value !== undefined) objc_reload?.();
          },
          {
            arguments: {
              model: CustomCreateWorkPointsModel.initInfoModel(member),
              style: CustomWorkPointsStyle.CREATE,
            },
          },
        );
      };
      if (member.settlement) {
        open();
        return;
      }
      const inFront = begin();
      ClientManager.memberManager.projectMemberInfo(infoModel.id, (info, _list, _flag, error) => {
        done();
        // a user gone to another tab or page meanwhile is neither shown the form nor told why not
        if (!inFront()) return;
        // a tap never ends silently: the failure, or the missing standard the form cannot do without
        if (error !== undefined) {
          showToast(failureText(error));
          return;
        }
        if (!info?.settlement) {
          showToast(NO_STANDARD_TEXT);
          return;
        }
        member.settlement = info.settlement;
        open();
      });
    });

  return (
    // the card is one tap target, apart from its own button
    <div
      className="home-project"
      {...pressableProps(project.name, () => {
        // the card is the newer tap: a "新增记工" still waiting is dropped
        begin();
        openProjectPage(context, project);
      })}
    >
      <div className="home-project__head">
        <span className="home-project__title">项目信息</span>
        {project.mainStyle !== CustomCreateProjectMainStyle.CONTRACTOR && (
          <button type="button" className="home-project__record" onClick={recordWork}>
            新增记工
          </button>
        )}
      </div>
      <div className="home-project__name-row">
        <span className="home-project__kind">{KIND_TAGS[project.mainStyle]}</span>
        <span className="home-project__name">{project.name}</span>
        <span className="home-project__status">{STATUS_TEXTS[project.statusStyle]}</span>
      </div>
      <ProjectMoneyStrip project={project} />
      <div className="home-project__address">
        <span>
          地址信息：<KeepWhole>{project.addressModel?.getJoin() ?? ''}</KeepWhole>
        </span>
      </div>
    </div>
  );
}
