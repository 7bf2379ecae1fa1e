/*
 * Edits a project's name, contract amount and address on a separate form model, then saves them
 * through the project edit call. Typing and address picking touch only the form. After the service
 * accepts it, the shown project takes over the values and an event tells listeners about the
 * change, so a failed save leaves the project as it was.
 */
import { AmountField } from '../../../Core_Project/Components_Project/AmountField';
import { blurOnOutsideTap } from '../../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { FormRow } from '../../../Core_Project/Components_Project/FormRow';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectInfoStyle, CustomProjectJurisdictionStyle } from '../../../Core_Project/ProjectEnum';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectInfoEvent } from '../../../Project_Services/CustomEvents';
import { useFormPage } from '../../../Project_Services/useFormPage';
import { CustomCreateProjectModel } from '../Models/CustomCreateProjectModel';
import { CustomProjectModel } from '../Models/CustomProjectModel';
import { addressRowText, projectSettingError } from './projectSettingForm';
import './ProjectSettingPage.css';

/** Builds the page's own copy: the shown project changes only once the service has saved. */
function editCopy(project: CustomProjectModel): CustomCreateProjectModel {
  // The form is filled from the project first; the ownership flag and the address are then set on
  // top of it.
  const form = CustomCreateProjectModel.project(project);
  // the contract amount is the creator's; anyone else sees it as the service sends it (often blank)
  form.ownsAmount = project.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTCREATED;
  // Each address part falls back on its own to the project's flat field. The fallback applies to
  // null or undefined only: an empty province in the address model stays empty even if
  // province_name has a value.
  const a = project.addressModel;
  // A new address object keeps the form from sharing the project's own. It is marked as chosen
  // even when all its parts are blank.
  form.addressModel = new CustomAddressModel({
    province: a?.province ?? project.province_name,
    city: a?.city ?? project.city_name,
    county: a?.county ?? project.area_name,
    address: a?.address ?? project.address,
    isChosen: true,
  });
  return form;
}

/** Name, contract amount and work address of a project, saved with the project edit. */
export function ProjectSettingPage({ project = new CustomProjectModel() }: { project?: CustomProjectModel }) {
  const page = useFormPage(() => editCopy(project));
  const { form } = page;
  // Worked out from the form and not from the project, so a newly picked address shows before it
  // is saved.
  const address = addressRowText(form.addressModel);

  // The picked address goes into the form alone; leaving the page without saving drops it.
  const chooseAddress = () =>
    page.pick('/chooseAddressPage', CustomAddressModel, (value) => form.takeAddress(value));

  const save = () => {
    // A message stops the save before any request is made; undefined means the form may be sent.
    const error = projectSettingError(form);
    if (error !== undefined) {
      showToast(error);
      return;
    }
    // The submit callback must reach done on both paths. On an error the update and the event are
    // skipped and done passes the error on; on success done is called last, once the project and
    // its listeners have been dealt with.
    page.submit(
      (done) =>
        ClientManager.projectManager.editProject(form, (error) => {
          // the shown project takes the edit only once the service has it
          if (error === undefined) {
            // Copied before the event is fired, so listeners that read projectModel find the new
            // values there.
            project.setCreateModel(form);
            CustomEventBus.eventBus.fire(
              new CustomProjectInfoEvent(CustomProjectInfoStyle.MODIFY, {
                createProjectModel: form,
                projectModel: project,
              }),
            );
          }
          done(error);
        }),
      { success: '保存成功', result: true },
    );
  };

  // Only the creator gets an editable amount, bound to the form. Others see plain text taken from
  // the project itself, so nothing they do on this page alters the amount shown.
  return (
    <>
      <CustomAppBarContainer title="项目设置" />
      <main className="project-setting">
        <div className="project-setting__block" onPointerDown={blurOnOutsideTap}>
          <FormRow title="基本信息" />
          <FormRow title="项目名称:">
            <span className="form-row__field">
              <CustomTextFieldContainer
                hintText="请填写结项目名称(必填)"
                align="right"
                keyboardType="text"
                text={form.name}
                onChanged={(text) => page.change(() => (form.name = text))}
              />
            </span>
          </FormRow>
          <FormRow title="承包金额:">
            {form.ownsAmount ? (
              <span className="form-row__field">
                <AmountField
                  hintText="请填写项目承包金额(选填)"
                  text={form.contract_amount}
                  onChanged={(text) => page.change(() => (form.contract_amount = text))}
                />
              </span>
            ) : (
              <span className="form-row__value" data-testid="contract-amount">
                {project.contract_amount}
              </span>
            )}
          </FormRow>
          <FormRow title="地址信息:" onTap={chooseAddress} arrow>
            <span
              className={`form-row__value project-setting__address${address.chosen ? '' : ' form-row__placeholder'}`}
            >
              {address.text}
            </span>
          </FormRow>
        </div>
      </main>
      <CustomPageButtonContainer title="保存" onTap={save} />
    </>
  );
}
