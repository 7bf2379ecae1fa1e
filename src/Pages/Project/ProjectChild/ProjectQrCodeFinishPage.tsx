/*
 * Shows the project, work type and address read from a join card and leads on to the member form.
 * Joining sends nothing from here: it packs the card's data and the signed-in user's name and
 * mobile into a form model and presents the create page with it.
 */
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { FormRow } from '../../../Core_Project/Components_Project/FormRow';
import { CustomCreateProjectMemberStyle } from '../../../Core_Project/ProjectEnum';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { User } from '../../../Project_Provider/User';
import { useBuildContext } from '../../../Project_Services/BuildContext';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { CutomCreateProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import { ProjectWorkTypeModel } from '../ContractorChild/Models/ProjectWorkTypeModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { CustomProjectQrCodeModel } from '../Models/CustomProjectQrCodeModel';
import './ProjectQrCodeFinishPage.css';

/** What a scanned join card offers, before the member form asks for the rest. */
export function ProjectQrCodeFinishPage({
  model = new CustomProjectQrCodeModel(),
}: {
  model?: CustomProjectQrCodeModel;
}) {
  const context = useBuildContext();
  const user = useHolder(User);
  // A card without an address ends up as an empty string, which selects both the placeholder class
  // and the fallback text.
  const address = model.addressModel?.getJoin() ?? '';

  // A new form is built on each tap, so edits to the form's own fields on the next page do not
  // carry over into another attempt.
  const join = () => {
    const form = new CutomCreateProjectMemberInfoModel();
    form.memberStyle = CustomCreateProjectMemberStyle.PROJECTQRCODE;
    // Only the id, name and address come from the card; the other project fields keep their
    // defaults. The address model is passed by reference, not copied.
    const project = new CustomProjectModel();
    project.id = model.id;
    project.name = model.name;
    project.addressModel = model.addressModel;
    form.project = project;
    // A card without a work type gets a blank one, so the form has an object here in either case.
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
        <FormRow title="项目名称">
          <span className="form-row__value">{model.name}</span>
        </FormRow>
        <FormRow title="所属工种">
          <span className="form-row__value">{model.workTypeModel?.name ?? ''}</span>
        </FormRow>
        <FormRow title="项目地址">
          <span className={`form-row__value${address === '' ? ' form-row__placeholder' : ''}`}>
            {address !== '' ? address : '暂无项目地址信息'}
          </span>
        </FormRow>
        <div className="project-join__gap" />
        {/* without a scanned card there is nothing to join */}
        {model.id > 0 ? <CustomPageButtonContainer title="加入项目" onTap={join} /> : null}
      </main>
    </>
  );
}
