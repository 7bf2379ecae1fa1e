import { AppColors } from '../../../Core_Project/Common_Project/argbColor';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomCreateProjectMemberStyle } from '../../../Core_Project/ProjectEnum';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { User } from '../../../Project_Provider/User';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { CutomCreateProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import { ProjectWorkTypeModel } from '../ContractorChild/Models/ProjectWorkTypeModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { CustomProjectQrCodeModel } from '../Models/CustomProjectQrCodeModel';
import { ProjectInfoRow } from './Widgets/ProjectInfoRow';
import './ProjectQrCodeFinishPage.css';

/** What a scanned join card offers, before the member form asks for the rest. */
export function ProjectQrCodeFinishPage({
  model = new CustomProjectQrCodeModel(),
}: {
  model?: CustomProjectQrCodeModel;
}) {
  const context = useBuildContext();
  const user = useHolder(User);
  const address = model.addressModel?.getJoin() ?? '';

  const join = () => {
    const form = new CutomCreateProjectMemberInfoModel();
    form.memberStyle = CustomCreateProjectMemberStyle.PROJECTQRCODE;
    const project = new CustomProjectModel();
    project.id = model.id;
    project.name = model.name;
    project.addressModel = model.addressModel;
    form.project = project;
    form.workTypeModel = model.workTypeModel ?? new ProjectWorkTypeModel();
    form.name = user.model.name;
    form.mobile = user.model.mobile;
    void CustomNavigator.present(context, '/contractorWorkTypeMemberCreatePage', undefined, {
      arguments: form,
    });
  };

  return (
    <>
      <CustomAppBarContainer title="加入项目" />
      <main className="project-join">
        <ProjectInfoRow label="项目名称">
          <span>{model.name}</span>
        </ProjectInfoRow>
        <ProjectInfoRow label="所属工种">
          <span>{model.workTypeModel?.name ?? ''}</span>
        </ProjectInfoRow>
        <ProjectInfoRow label="项目地址">
          {address !== '' ? (
            <span>{address}</span>
          ) : (
            <span className="project-info-row__muted">暂无项目地址信息</span>
          )}
        </ProjectInfoRow>
        <div className="project-join__gap" />
        {/* without a scanned card there is nothing to join */}
        {model.id > 0 ? (
          <CustomPageButtonContainer
            title="加入项目"
            color={AppColors.amber}
            shadowColor={AppColors.amberShadow}
            onTap={join}
          />
        ) : null}
      </main>
    </>
  );
}
