/*
 * Renders the form for editing a member and saves it through the service, serving two variants
 * that differ only in the settings passed as twin. Fields write directly to one form record, while
 * the address and the settlement standard are picked on other pages. Saving checks the record,
 * sends it, announces the change on the event bus and then closes the request with the record as
 * the page's result. That order lets other pages learn of the change even if this one is already
 * gone.
 */
import type { PointerEvent } from 'react';
import { blurOnOutsideTap } from '../../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../../Core_Project/Components_Project/CustomPageButton';
import { CustomTextFieldContainer } from '../../../Core_Project/Components_Project/CustomTextField';
import { FormBlock } from '../../../Core_Project/Components_Project/FormRow';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { Console } from '../../../Core_Project/Manager_Project/http_Client/client_console';
import { CustomProjectMemberInfoStyle, CustomSettlementStyle } from '../../../Core_Project/ProjectEnum';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectMemberInfoEvent } from '../../../Project_Services/CustomEvents';
import { useFormPage } from '../../../Project_Services/useFormPage';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { CutomCreateProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import { ChoiceHint, ChoiceRow, FieldRow, RemarksBox } from './infoFormRows';
import { memberInfoCheck, mobileInputText } from './memberInfoForm';

/** What tells the contract member form from the self-built one. */
export interface MemberFormTwin {
  title: string;
  nameHint: string;
  /** a tap on the body outside a control closes the keyboard */
  blurOnBody: boolean;
  /**
   * Written to the console on each tap of the address row, before the address page opens.
   */
  addressLog: string;
  /** "完成" is logged on every tap of the button, not only once the request is sent */
  doneLogAlways: boolean;
}

/**
 * Created once outside the component, so each render passes the field the same array instead of a
 * new one.
 */
const digitsOnly = [mobileInputText];

/** Edits the member form record it is given and hands it back once the service has saved it. */
export function MemberInfoEditForm({
  twin,
  member,
}: {
  twin: MemberFormTwin;
  member?: CutomCreateProjectMemberInfoModel;
}) {
  // Without a member the form starts from a blank record, so the rest of the component never has
  // to deal with a missing one.
  const page = useFormPage(() => member ?? new CutomCreateProjectMemberInfoModel());
  const { form, pick } = page;

  const pickAddress = () => {
    Console.log(twin.addressLog);
    pick('/chooseAddressPage', CustomAddressModel, (value) => {
      // Replaces the whole address object; leaving the page without choosing keeps the old one.
      form.address = value;
    });
  };

  const pickStandard = () => {
    Console.log('结算标准');
    // One reading decides both the model and the style passed on, so the standard page never gets
    // a blank model in EDITOR style.
    const current = form.settlement;
    pick(
      '/createSettlementStandard',
      SettlementStandardModel,
      (value) => {
        Console.log(value);
        form.settlement = value;
      },
      {
        model: current ?? new SettlementStandardModel(),
        style: current ? CustomSettlementStyle.EDITOR : CustomSettlementStyle.CREATE,
      },
    );
  };

  // Stops at the first failed check with a toast. Otherwise it hands the request to the submit
  // helper, which shows the loading and success texts and returns the form as the page's result.
  const save = () => {
    // Comes before the check, so in this variant a tap refused by the check is logged too.
    if (twin.doneLogAlways) Console.log('完成');
    const message = memberInfoCheck(form);
    if (message !== '') {
      showToast(message);
      return;
    }
    page.submit(
      (done) => {
        // The callback gets undefined on success. The event is fired from here rather than after
        // the page closes, and it carries the same form object the user edited.
        ClientManager.memberManager.editProjectMember(form, (error) => {
          // the service has the change even when this page has gone meanwhile
          if (error === undefined)
            CustomEventBus.eventBus.fire(
              new CustomProjectMemberInfoEvent(CustomProjectMemberInfoStyle.MODIFY, {
                createInfoModel: form,
              }),
            );
          // Reports both success and failure, after the event, so listeners hear of a saved change
          // before the page handles the outcome.
          done(error);
        });
        // Follows the call that starts the request and does not depend on the reply, so it is
        // logged for a request that later fails but not for a form that fails the check.
        if (!twin.doneLogAlways) Console.log('完成');
      },
      {
        loading: '信息保存中...',
        success: '信息保存成功',
        result: form,
      },
    );
  };

  // Joined again on each render; an empty result means there is no address to show, and the row
  // falls back to its hint.
  const address = form.address.getJoin();
  return (
    <>
      <CustomAppBarContainer title={twin.title} />
      <main
        className="form-page"
        onPointerDown={
          twin.blurOnBody ? (event: PointerEvent<HTMLElement>) => blurOnOutsideTap(event) : undefined
        }
      >
        <FormBlock>
          <FieldRow label="成员姓名" required>
            <CustomTextFieldContainer
              hintText={twin.nameHint}
              align="right"
              keyboardType="text"
              text={form.name}
              onChanged={(text) => {
                form.name = text;
              }}
            />
          </FieldRow>
          <FieldRow label="电话号码" required>
            <CustomTextFieldContainer
              hintText="请填写电话号码"
              align="right"
              keyboardType="phone"
              formatters={digitsOnly}
              text={form.mobile}
              onChanged={(text) => {
                // This number identifies the member in the project, as the note under the field
                // tells the user, so an edit here changes more than contact data.
                form.mobile = text;
              }}
            />
          </FieldRow>
          <div className="info-form__note">项目唯一关联是手机号码,请认真仔细填写</div>
          <FieldRow label="身份证号码">
            <CustomTextFieldContainer
              hintText="请填写身份证号码"
              align="right"
              keyboardType="text"
              text={form.idCard}
              onChanged={(text) => {
                // The row is not marked as required, and the text is stored as typed, with no
                // formatter on the field.
                form.idCard = text;
              }}
            />
          </FieldRow>
          <ChoiceRow label="居住地址" onTap={pickAddress}>
            {address !== '' ? address : <ChoiceHint text="请选择居住地址" />}
          </ChoiceRow>
        </FormBlock>
        <FormBlock>
          <ChoiceRow label="结算标准" required multiline onTap={pickStandard}>
            {form.settlement ? (
              form.settlement.getSettlementBodyWidget()
            ) : (
              <ChoiceHint text="请设置结算标准" />
            )}
          </ChoiceRow>
        </FormBlock>
        <FormBlock>
          <RemarksBox
            text={form.remarks}
            onChanged={(text) => {
              form.remarks = text;
            }}
          />
        </FormBlock>
      </main>
      <CustomPageButtonContainer title="保存" onTap={save} />
    </>
  );
}
