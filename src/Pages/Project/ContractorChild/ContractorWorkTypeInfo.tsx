/*
 * Shows a work-type group's name and remarks and offers editing and deletion. Editing opens the
 * create page with a form made from the shown record and writes the returned values back into that
 * same record. Deletion asks for confirmation, submits the request, fires an event and then leaves
 * through the navigator. Both actions do nothing when the page was opened without a group.
 */
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { dropInputFocus } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomRefreshList } from '../../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectWorkTypeInfoStyle } from '../../../Core_Project/ProjectEnum';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectWorkTypeInfoEvent } from '../../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useFormPage } from '../../../Project_Services/useFormPage';
import { CustomCreateWorkTypeModel, ProjectWorkTypeModel } from './Models/ProjectWorkTypeModel';
import './ContractorChild.css';

// pulling down only closes the indicator
const endRefresh = () => Promise.resolve(true);

/** A work-type group's name and remarks, with its edit and its deletion. */
export function ContractorWorkTypeInfoPage({ group }: { group?: ProjectWorkTypeModel }) {
  // the group page holds this same record, so an edit shows there too
  const page = useFormPage(() => group ?? new ProjectWorkTypeModel());
  const { context, pick } = page;
  // An alias, not a copy: edits must be written into this object and not replace it, or other
  // holders of the record would keep the old name.
  const shown = page.form;

  const edit = () => {
    if (!group) return;
    // The create page closes an edit with the service's record or, if there was none, with its own
    // form. Both are of the class named here, so setWorkTypeModel can take either one.
    pick(
      '/contractorWorkTypeCreatePage',
      CustomCreateWorkTypeModel,
      (value) => shown.setWorkTypeModel(value),
      CustomCreateWorkTypeModel.workType(shown),
    );
  };

  const remove = () => {
    dropInputFocus();
    // Checked before the dialog opens, so the user is not asked to confirm the deletion of a group
    // that isn't there.
    if (!group) return;
    // The request is sent from the dialog's callback, so opening the dialog alone deletes nothing.
    // The dialog's own result isn't needed, hence the void.
    void ClientManager.alertDialogManager.showProjectWorkTypeDeleteAlertDialog(context, () =>
      page.submit((done) => ClientManager.projectManager.deleteMemberGroup(shown.id, done), {
        loading: '工种删除中...',
        success: '工种删除成功',
        // Runs after a successful deletion, so a failed request neither announces anything nor
        // leaves the page.
        afterSave: () => {
          // Fired before navigating, so listeners on pages that are still open hear of the
          // deletion first. The event carries the full record to identify the group.
          CustomEventBus.eventBus.fire(
            new CustomProjectWorkTypeInfoEvent(CustomProjectWorkTypeInfoStyle.DELETE, {
              workTypeModel: shown,
            }),
          );
          // Leaves through the navigator instead of page.close, which the form pages use to hand a
          // result to their opener; a deletion has none to return.
          CustomNavigator.popPushPageName(context);
        },
      }),
    );
  };

  // Name and remarks are read from the record at each render. Pulling down asks the service for
  // nothing, so a refresh doesn't change these texts.
  return (
    <>
      <CustomAppBarContainer
        title="基本信息"
        actions={[
          <button key="edit" type="button" className="contractor-edit-action" onClick={edit}>
            编辑
          </button>,
        ]}
      />
      <CustomRefreshList className="contractor-scroll" onRefresh={endRefresh}>
        <section className="contractor-form__block">
          <div className="contractor-form__row">
            <img className="contractor-form__icon" src={packagedImage('icon.png')} alt="" />
            <span className="contractor-form__label">工种名称</span>
            <span className="contractor-form__value" data-testid="group-name">
              {shown.name}
            </span>
          </div>
          <div className="contractor-form__row contractor-form__row--top">
            <img className="contractor-form__icon" src={packagedImage('icon.png')} alt="" />
            <span className="contractor-form__label">备注信息</span>
            <span className="contractor-form__value contractor-form__value--wrap" data-testid="group-remarks">
              {shown.remarks}
            </span>
          </div>
        </section>
        <button type="button" className="contractor-info__delete" onClick={remove}>
          删除工种
        </button>
      </CustomRefreshList>
    </>
  );
}
