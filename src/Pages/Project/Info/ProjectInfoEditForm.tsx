/*
 * Lets the user change a project's name, address, remarks and, where the twin asks for it,
 * contract amount, then sends them to the service. Inputs write straight into one mutable form
 * object, which the check, the request, the change event and the page result all share. Saving
 * runs the check first and submits only when it returns no message. On success the event is fired
 * before the submit helper is told that the request is done.
 */
import type { PointerEvent } from 'react';
import { AmountField } from '../../../Core_Project/Components_Project/AmountField';
import { blurOnOutsideTap } from '../../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { FormBlock } from '../../../Core_Project/Components_Project/FormRow';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { Console } from '../../../Core_Project/Manager_Project/http_Client/client_console';
import { CustomProjectInfoStyle } from '../../../Core_Project/ProjectEnum';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectInfoEvent } from '../../../Project_Services/CustomEvents';
import { useFormPage } from '../../../Project_Services/useFormPage';
import { CustomCreateProjectModel } from '../Models/CustomCreateProjectModel';
import { ChoiceHint, ChoiceRow, FieldRow, RemarksBox } from './infoFormRows';
import { projectInfoCheck } from './projectInfoForm';

/** What tells the contract project form from the self-built one. */
export interface ProjectFormTwin {
  /** the contract amount row is shown and its text sent */
  withAmount: boolean;
  button: string;
  /** "完成" is logged once the request is sent */
  doneLog: boolean;
}

/** Edits the project form record it is given and hands it back once the service has saved it. */
export function ProjectInfoEditForm({
  twin,
  project,
}: {
  twin: ProjectFormTwin;
  project?: CustomCreateProjectModel;
}) {
  // Without a project the form starts with kind NONE, which nothing on this page changes, so save
  // stops at the kind check with '请选择项目创建主体'.
  const page = useFormPage(() => project ?? new CustomCreateProjectModel());
  const { form, pick } = page;

  const pickAddress = () => {
    Console.log('项目地址选择');
    // takeAddress also decides about the position: for a form with id 7, an address whose lng or
    // lat is empty replaces the address but leaves the old lng and lat.
    pick('/chooseAddressPage', CustomAddressModel, (value) => form.takeAddress(value));
  };

  const save = () => {
    // Only the first failing check is reported. With withAmount false an amount such as '12.' is
    // not examined, since the user has no row to correct it in.
    const message = projectInfoCheck(form, twin.withAmount);
    if (message !== '') {
      showToast(message);
      return;
    }
    page.submit(
      (done) => {
        ClientManager.projectManager.editProject(form, (error) => {
          // the service has the change even when this page has gone meanwhile
          if (error === undefined)
            CustomEventBus.eventBus.fire(
              new CustomProjectInfoEvent(CustomProjectInfoStyle.MODIFY, { createProjectModel: form }),
            );
          done(error);
        });
        // Sits outside the callback, so it is logged without regard to the outcome, even when the
        // service refuses the change.
        if (twin.doneLog) Console.log('完成');
      },
      {
        loading: '信息保存中...',
        success: '信息保存成功',
        result: form,
      },
    );
  };

  const address = form.addressModel?.getJoin() ?? '';
  return (
    <>
      <CustomAppBarContainer title="编辑项目信息" />
      <main
        className="form-page"
        onPointerDown={(event: PointerEvent<HTMLElement>) => blurOnOutsideTap(event)}
      >
        <FormBlock>
          <FieldRow label="项目名称" required>
            <CustomTextFieldContainer
              hintText="请填写结项目名称"
              align="right"
              keyboardType="text"
              text={form.name}
              onChanged={(text) => {
                // Plain assignment without a redraw; save reads the value from the form later. An
                // empty name stops the save, a single blank passes.
                form.name = text;
              }}
            />
          </FieldRow>
          <ChoiceRow label="项目地址" onTap={pickAddress}>
            {address !== '' ? address : <ChoiceHint text="请选择地址信息" />}
          </ChoiceRow>
        </FormBlock>
        {twin.withAmount ? (
          <FormBlock>
            <FieldRow label="承包金额">
              <AmountField
                hintText="请填写项目承包金额"
                text={form.contract_amount}
                onChanged={(text) => {
                  // Kept as text, not as a number, so an unfinished '12.' can stand in the form
                  // until save refuses it.
                  form.contract_amount = text;
                }}
              />
            </FieldRow>
          </FormBlock>
        ) : null}
        <FormBlock>
          <RemarksBox
            text={form.remarks}
            onChanged={(text) => {
              form.remarks = text;
            }}
          />
        </FormBlock>
      </main>
      <CustomPageButtonContainer title={twin.button} onTap={save} />
    </>
  );
}
