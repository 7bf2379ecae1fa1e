/*
 * Collects a person, an address and a settlement standard into one form object and sends it as a
 * new group member. The address and standard pages write their results straight into that form,
 * which is also what gets checked, sent and announced on the event bus. The form's memberStyle
 * decides between joining by card and being added by a manager; it changes the texts and where the
 * user lands afterwards, while the request stays the same. Saving runs in a fixed order: check,
 * request, event, then leaving the page.
 */
import { blurOnOutsideTap } from '../../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../../Core_Project/Components_Project/CustomPageButton';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import {
  CustomCreateProjectMemberStyle,
  CustomInfoStyle,
  CustomSettlementStyle,
} from '../../../Core_Project/ProjectEnum';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectMemberInfoEvent } from '../../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../../Project_Services/CustomNavigator';
import { useFormPage } from '../../../Project_Services/useFormPage';
import { SettlementStandardModel } from '../../SettlementStandard/Models/SettlementStandardModel';
import { memberFormCheck } from './contractorForm';
import { CutomCreateProjectMemberInfoModel } from './Models/ProjectMemberInfoModel';
import { RemarksBlock, TapRow } from './Widgets/FormRows';
import { PersonFields } from './Widgets/PersonFields';
import './ContractorChild.css';

/** Adds one member to a work-type group, or lets a worker join one after scanning its card. */
export function ContractorWorkTypeMemberCreatePage({ model }: { model?: CutomCreateProjectMemberInfoModel }) {
  // The fallback form lets the page render when it is opened without a model; save refuses to send
  // in that case.
  const page = useFormPage(() => model ?? new CutomCreateProjectMemberInfoModel());
  const { context, form, pick } = page;
  const joining = form.memberStyle === CustomCreateProjectMemberStyle.PROJECTQRCODE;

  const chooseAddress = () =>
    pick('/chooseAddressPage', CustomAddressModel, (value) => {
      form.address = value;
    });

  // The same page serves both cases: with a standard already on the form it opens as an editor on
  // that very object, otherwise it opens in create mode on a fresh one. The form changes its
  // reference only when a result comes back.
  const chooseStandard = () => {
    const style = form.settlement ? CustomSettlementStyle.EDITOR : CustomSettlementStyle.CREATE;
    pick(
      '/createSettlementStandard',
      SettlementStandardModel,
      (value) => {
        form.settlement = value;
      },
      { model: form.settlement ?? new SettlementStandardModel(), style },
    );
  };

  const save = () => {
    dropInputFocus();
    // The check gives the first problem as text, and the empty text means the form may be sent.
    const message = memberFormCheck(form);
    if (message !== '') {
      showToast(message);
      return;
    }
    // opened without a form there is no group to join
    if (!model) return;
    // Wraps the client call so that the event goes out between the server's answer and the page's
    // own completion. An error skips the event but still reaches done, so submit learns of both
    // outcomes.
    const add = (done: (error?: string) => void) =>
      ClientManager.memberManager.addProjectMember(form, (error) => {
        // the group counts of the contract page follow the new member
        if (error === undefined) {
          CustomEventBus.eventBus.fire(
            new CustomProjectMemberInfoEvent(CustomInfoStyle.CREATE, { createInfoModel: form }),
          );
        }
        done(error);
      });
    page.submit(add, {
      loading: joining ? '加入项目中...' : '成员添加中...',
      success: joining ? '加入项目成功' : '成员添加成功',
      // A worker who joined by card is taken back to the tab page, since the pages he came through
      // concern a card he has now used. An added member just closes this page with true as its
      // result.
      afterSave: () => {
        if (joining) CustomNavigator.popRoot(context, '/tabPage', 1);
        else page.close(true);
      },
    });
  };

  const address = form.address.getJoin();
  return (
    <>
      <CustomAppBarContainer title="新增成员信息" />
      <main className="contractor-form" onPointerDown={blurOnOutsideTap}>
        <section className="contractor-form__block">
          <PersonFields
            form={form}
            nameHint="请填写成员姓名"
            address={address}
            onChooseAddress={chooseAddress}
          />
        </section>
        <section className="contractor-form__block">
          <TapRow label="结算标准" required onTap={chooseStandard}>
            {form.settlement ? (
              <span className="contractor-form__standard">{form.settlement.getSettlementBodyWidget()}</span>
            ) : (
              <span className="contractor-form__value contractor-form__hint">请设置成员结算标准</span>
            )}
          </TapRow>
        </section>
        <RemarksBlock form={form} />
      </main>
      <CustomPageButtonContainer title="确定" onTap={save} />
    </>
  );
}
