/*
 * Shows the form for a new project and sends it to the service. Choosing the kind decides which
 * rows appear and, for a self-built project, makes the current user its member. The address and
 * the settlement standard come back from pages of their own and are stored on the form. Both
 * buttons run the same check and request and differ only in the status they send. The chosen
 * friends and members live in shared holders outside the page, so they are cleared at set moments
 * rather than disappearing with it.
 */
import { useEffect } from 'react';
import { AmountField } from '../../Core_Project/Components_Project/AmountField';
import { blurOnOutsideTap } from '../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../Core_Project/Components_Project/CustomPageButton';
import {
  CustomShowModalBottomSheetModel,
  showCustomModalBottomSheet,
} from '../../Core_Project/Components_Project/CustomShowModalBottomSheetContainer';
import { CustomTextFieldContainer } from '../../Core_Project/Components_Project/CustomTextField';
import { FormBlock, FormRemarksBlock, FormRow } from '../../Core_Project/Components_Project/FormRow';
import { KeepWhole } from '../../Core_Project/Components_Project/KeepWhole';
import { KIND_TAGS } from '../../Core_Project/Components_Project/ProjectCard/projectCard';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { CustomAddressModel } from '../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import {
  CustomCreateProjectMainStyle,
  CustomProjectInfoStyle,
  CustomSettlementStyle,
} from '../../Core_Project/ProjectEnum';
import { ChooseFriend } from '../../Project_Provider/ChooseFriend';
import { ChooseWorkTypeMember } from '../../Project_Provider/ChooseWorkTypeMember';
import { useHolder } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import { CustomProjectInfoEvent } from '../../Project_Services/CustomEvents';
import { useFormPage } from '../../Project_Services/useFormPage';
import { SettlementStandardModel } from '../SettlementStandard/Models/SettlementStandardModel';
import { ProjectMemberInfoModel } from './ContractorChild/Models/ProjectMemberInfoModel';
import { createProjectCheck, KIND_LINES } from './createProjectForm';
import type { CustomCreateProjectModel } from './Models/CustomCreateProjectModel';
import { CustomProjectMemberItemContainer } from './Widgets/CustomProjectMemberItemContainer';
import './CreateProject.css';

/**
 * The keys are what chooseKind compares against, so an item added here does nothing until a branch
 * there handles its key.
 */
const KIND_ITEMS = [
  new CustomShowModalBottomSheetModel({
    key: '0',
    value: '承包项目',
    subtitle: '可多人多工种记工记账管理。\n如:老板、包工头、代班人员等等',
  }),
  new CustomShowModalBottomSheetModel({ key: '1', value: '自建项目', subtitle: '只可对本人记工记账管理' }),
];

const Hint = ({ text }: { text: string }) => (
  <span className="form-row__value form-row__placeholder">{text}</span>
);

/** Creates a contract or self-built project, ready or started at once. */
export function CreateProjectPage({ model }: { model: CustomCreateProjectModel }) {
  // The form is the model handed in by the caller, not a copy made here, so what the user enters
  // is written to that object.
  const page = useFormPage(() => model);
  const { context, form, change, pick } = page;
  const friends = useHolder(ChooseFriend);
  const members = useHolder(ChooseWorkTypeMember);
  const user = useHolder(User);

  // The holder outlives this page, so friends picked earlier are dropped on opening. The effect
  // runs again only if the holder itself is replaced.
  useEffect(() => {
    friends.removeAll();
  }, [friends]);

  // Changes nothing until an item is picked; dismissing the sheet keeps the current kind and
  // members. Input focus is dropped before the sheet opens.
  const chooseKind = () => {
    dropInputFocus();
    showCustomModalBottomSheet(context, {
      title: '请选择需操作的功能',
      items: KIND_ITEMS,
      onSelected: (item) => {
        if (item.key === '0') {
          change(() => {
            friends.removeAll();
            form.mainStyle = CustomCreateProjectMainStyle.CONTRACTOR;
          });
        } else if (item.key === '1') {
          change(() => {
            // Empties the holder first, so choosing this kind twice still leaves the user listed
            // once.
            members.removeAll();
            const me = new ProjectMemberInfoModel();
            me.id = user.model.id;
            // The mobile held directly on the user wins; the one on the user's model is used only
            // when that is an empty string.
            me.mobile = user.mobile !== '' ? user.mobile : user.model.mobile;
            me.name = user.model.name;
            // The self-built kind covers only the user's own work, so this entry is marked as not
            // removable.
            me.deletable = false;
            members.setInfoMemberModel(me);
            // Commits the choice: the list below reads finishMembers, so without this call the
            // user would be ticked but not shown.
            members.finish();
            form.mainStyle = CustomCreateProjectMainStyle.WORKERS;
          });
        }
      },
    });
  };

  const chooseAddress = () =>
    pick('/chooseAddressPage', CustomAddressModel, (value) => form.takeAddress(value));

  const chooseSettlement = () => {
    // Read at the tap and used for both arguments, so they agree: an existing standard opens in
    // EDITOR style, and with none a blank one opens in CREATE style.
    const standard = form.settlement;
    pick(
      '/createSettlementStandard',
      SettlementStandardModel,
      (value) => {
        // Runs only when the page hands back a standard; until then the form keeps the one it had.
        form.settlement = value;
      },
      {
        model: standard ?? new SettlementStandardModel(),
        style: standard ? CustomSettlementStyle.EDITOR : CustomSettlementStyle.CREATE,
      },
    );
  };

  // Checks the form, then sends it with the given status: 1 from the create-and-start button, 0
  // from plain create.
  const send = (status: number) => {
    // Returns the first problem as text, or an empty string when the form can be sent.
    const message = createProjectCheck(form);
    if (message !== '') {
      showToast(message);
      return;
    }
    // Written only after the check has passed, so a refused tap leaves the previous status in
    // place.
    form.status = status;
    page.submit(
      (done) =>
        ClientManager.projectManager.createProject(form, (error) => {
          // An undefined error means success. Only then are the friends cleared and other pages
          // told, so after a failure the user can try again with the same choices.
          if (error === undefined) {
            friends.removeAll();
            CustomEventBus.eventBus.fire(new CustomProjectInfoEvent(CustomProjectInfoStyle.CREATE));
          }
          // Called on both outcomes, since the submit helper needs the result to finish its
          // loading state; skipping it on failure would leave the request open.
          done(error);
        }),
      { loading: '创建项目中...', success: '项目创建成功', result: true },
    );
  };

  const kind = form.mainStyle;
  const address = form.addressModel;
  // The holder's entries can be of more than one type, so the guard keeps just the member records
  // and gives the list below a precise type.
  const memberList = members.finishMembers.filter(
    (entry): entry is ProjectMemberInfoModel => entry instanceof ProjectMemberInfoModel,
  );

  return (
    <>
      <CustomAppBarContainer title="新增项目" />
      <main className="form-page" onPointerDown={blurOnOutsideTap}>
        <FormBlock>
          {KIND_LINES[kind] !== '' && <div className="create-project__kind-line">{KIND_LINES[kind]}</div>}
          <FormRow title="项目类型" required onTap={chooseKind} arrow>
            {kind === CustomCreateProjectMainStyle.NONE ? (
              <Hint text="请选择项目类型" />
            ) : (
              <span className="form-row__value">{KIND_TAGS[kind]}</span>
            )}
          </FormRow>
          <FormRow title="项目名称" required>
            <span className="form-row__field">
              <CustomTextFieldContainer
                hintText="请填写结项目名称"
                align="end"
                keyboardType="text"
                text={form.name}
                onChanged={(text) => {
                  // Typing writes straight to the form without going through change, unlike the
                  // choice of kind, which has to switch the visible rows.
                  form.name = text;
                }}
              />
            </span>
          </FormRow>
          <FormRow title="地址信息" onTap={chooseAddress} arrow>
            {address?.isChosen ? (
              <span className="form-row__value create-project__address">
                <span>
                  <KeepWhole>{address.getAll()}</KeepWhole>
                </span>
              </span>
            ) : (
              <Hint text="请选择项目工作地址" />
            )}
          </FormRow>
          {kind === CustomCreateProjectMainStyle.CONTRACTOR && (
            <FormRow title="项目承包金额:">
              <span className="form-row__field">
                <AmountField
                  hintText="请填写项目承包金额"
                  align="end"
                  text={form.contract_amount}
                  onChanged={(text) => {
                    // Kept as the typed text, not parsed to a number here. The row appears only
                    // for the contractor kind.
                    form.contract_amount = text;
                  }}
                />
              </span>
            </FormRow>
          )}
        </FormBlock>
        {kind === CustomCreateProjectMainStyle.WORKERS && (
          <FormBlock>
            <FormRow title="结算标准" required onTap={chooseSettlement} arrow>
              {form.settlement ? (
                <span className="form-row__value create-project__standard">
                  {form.settlement.getSettlementBodyWidget()}
                </span>
              ) : (
                <Hint text="请设置结算标准" />
              )}
            </FormRow>
            <FormRow title="成员信息" />
            <div className="create-project__members">
              {memberList.map((member) => (
                <div key={member.id} className="create-project__member">
                  <CustomProjectMemberItemContainer member={member} />
                </div>
              ))}
            </div>
          </FormBlock>
        )}
        <FormRemarksBlock record={form} className="create-project__remarks" />
      </main>
      <div className="create-project__buttons">
        <CustomPageButtonContainer title="创建并启动" onTap={() => send(1)} />
        <CustomPageButtonContainer title="创建" onTap={() => send(0)} />
      </div>
    </>
  );
}
