/*
 * Form page that adds a work-type group or edits one, depending on whether the form's id is -1.
 * The inputs write into the form object, save checks and submits it, and after a success an event
 * is published before the page closes. The result differs by path: true after adding, a record
 * after an edit.
 */
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { blurOnOutsideTap } from '../../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomProjectWorkTypeInfoStyle } from '../../../Core_Project/ProjectEnum';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectWorkTypeInfoEvent } from '../../../Project_Services/CustomEvents';
import { useFormPage } from '../../../Project_Services/useFormPage';
import { workTypeFormCheck, workTypeFormTitle } from './contractorForm';
import { CustomCreateWorkTypeModel } from './Models/ProjectWorkTypeModel';
import { RemarksBlock } from './Widgets/FormRows';
import './ContractorChild.css';

/**
 * Both save paths announce through this helper. The event carries the whole form, id included, so
 * a listener can match it to the group it holds.
 */
const publish = (infoStyle: CustomProjectWorkTypeInfoStyle, form: CustomCreateWorkTypeModel) =>
  CustomEventBus.eventBus.fire(new CustomProjectWorkTypeInfoEvent(infoStyle, { createWorkTypeModel: form }));

/** Adds a work-type group to a contract project, or edits one. */
export function ContractorWorkTypeCreatePage({ model }: { model?: CustomCreateWorkTypeModel }) {
  // The blank form is there for rendering; the usable flag below keeps it from being sent.
  const page = useFormPage(() => model ?? new CustomCreateWorkTypeModel());
  const form = page.form;
  // opened without a group form there is no project to save to
  const usable = model !== undefined;

  const save = () => {
    dropInputFocus();
    const message = workTypeFormCheck(form);
    // An empty message means the form passed; otherwise the text is shown and nothing is
    // submitted.
    if (message !== '') {
      showToast(message);
      return;
    }
    // Placed after the check, so a page opened without a model still reports what is missing from
    // the form.
    if (!usable) return;
    const manager = ClientManager.projectManager;
    // An id of -1 goes to addMemberGroup, whereas an id of 12 skips this branch and is sent to
    // editMemberGroup.
    if (form.id === -1) {
      page.submit((done) => manager.addMemberGroup(form, done), {
        loading: '工种保存中...',
        success: '工种保存成功',
        afterSave: () => {
          publish(CustomProjectWorkTypeInfoStyle.CREATE, form);
          // The add request passes on no record, so the opener just learns that it succeeded.
          page.close(true);
        },
      });
      // Without this return an added group would be submitted a second time as an edit.
      return;
    }
    // Carries the record from the edit reply to afterSave, because done takes just the error.
    let saved: CustomCreateWorkTypeModel | undefined;
    page.submit(
      (done) =>
        manager.editMemberGroup(form, (record, error) => {
          // Stored before done is called, since done may lead straight to afterSave, which reads
          // it.
          saved = record;
          done(error);
        }),
      {
        loading: '工种保存中...',
        success: '工种组保存成功',
        afterSave: () => {
          publish(CustomProjectWorkTypeInfoStyle.MODIFY, form);
          // Prefers the record from the service and falls back to the form when the reply brought
          // none. The event above carries the form in either case.
          page.close(saved ?? form);
        },
      },
    );
  };

  return (
    <>
      <CustomAppBarContainer title={workTypeFormTitle(form)} />
      <main className="contractor-form" onPointerDown={blurOnOutsideTap}>
        <section className="contractor-form__block">
          <div className="contractor-form__row">
            <img className="contractor-form__icon" src={packagedImage('icon.png')} alt="" />
            <span className="contractor-form__label">
              工种组名称<span className="contractor-form__star">*</span>
            </span>
            <span className="contractor-form__field">
              <CustomTextFieldContainer
                hintText="请填写工种组名称"
                onChanged={(text) => {
                  // Writes to the form without asking for a redraw; save reads the same object, so
                  // it sees the latest text.
                  form.name = text;
                }}
                align="right"
                keyboardType="text"
                text={form.name}
              />
            </span>
          </div>
        </section>
        <RemarksBlock form={form} />
      </main>
      <CustomPageButtonContainer title="保存" onTap={save} />
    </>
  );
}
