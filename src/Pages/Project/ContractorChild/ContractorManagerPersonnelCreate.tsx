/*
 * Form page that adds a manager entry or edits one, depending on whether the form's id is -1.
 * Typed values go into the form object from useFormPage, while the managed groups live in the
 * shared ChooseWorkType holder: an effect seeds it from the form, the chooser page changes it, and
 * save reads it back. Saving runs in a fixed order of copying the groups, checking the form,
 * submitting it, then announcing the change and closing with the form as result.
 */
import { useEffect } from 'react';
import { blurOnOutsideTap } from '../../../Core_Project/Components_Project/blurOnOutsideTap';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../../Core_Project/Components_Project/CustomPageButton';
import { showToast } from '../../../Core_Project/Components_Project/toast';
import { CustomAddressModel } from '../../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { ClientManager } from '../../../Core_Project/Manager_Project/ClientManager';
import { CustomInfoStyle, CustomProjectJurisdictionStyle } from '../../../Core_Project/ProjectEnum';
import { ChooseWorkType } from '../../../Project_Provider/ChooseWorkType';
import { useHolder } from '../../../Project_Provider/HolderScope';
import { CustomEventBus } from '../../../Project_Services/CustomEventBus';
import { CustomProjectManagerMemberInfoEvent } from '../../../Project_Services/CustomEvents';
import { useFormPage } from '../../../Project_Services/useFormPage';
import { CustomCreateManagerInfoModel } from './Models/CustomProjectManagerInfoModel';
import { ProjectWorkTypeModel } from './Models/ProjectWorkTypeModel';
import { groupsLocked, managerFormCheck, managerFormTitle } from './managerForm';
import { RemarksBlock, TapRow } from './Widgets/FormRows';
import { PersonFields } from './Widgets/PersonFields';
import './ContractorChild.css';

/**
 * Reads the holder's finished list, not the selection still being ticked, and keeps just the
 * ProjectWorkTypeModel entries. The filter returns a new array, so the caller can't alter the
 * holder through it.
 */
const committedGroups = (holder: ChooseWorkType): ProjectWorkTypeModel[] =>
  holder.finishWorkTypes.filter((g) => g instanceof ProjectWorkTypeModel);

/** Adds a deputy manager to a contract project, or edits a manager entry. */
export function ContractorManagerPersonnelCreatePage({ model }: { model?: CustomCreateManagerInfoModel }) {
  // Without a model a blank form lets the page render, and save stops before sending it.
  const page = useFormPage(() => model ?? new CustomCreateManagerInfoModel());
  const { form, pick } = page;
  const holder = useHolder(ChooseWorkType);

  // both lists start as the entry's own groups
  useEffect(() => {
    // The holder is shared with the chooser page, so it is cleared first; otherwise groups left by
    // another entry would mix with this one's.
    holder.removeAll();
    for (const group of form.group) holder.setWorkTypeModel(group);
    // Has to follow the loop, because finishing is what makes the groups just set readable through
    // finishWorkTypes.
    holder.finish();
    holder.initWorkTypes();
  }, [holder, form]);

  const chooseAddress = () =>
    pick('/chooseAddressPage', CustomAddressModel, (value) => {
      form.address = value;
    });

  const chooseGroups = () => {
    dropInputFocus();
    // A locked entry never opens the chooser, and save skips its groups too, so both places must
    // use the same test.
    if (groupsLocked(form)) return;
    // Runs before the chooser opens, since that page draws its ticks from this same holder.
    holder.initWorkTypes();
    pick(
      '/contractorWorkTypeChoosePage',
      Array,
      (value) => {
        // The chooser calls finish() before it closes and returns a filtered copy of the finished
        // list, so the names and ids taken from the holder here match the groups taken from the
        // returned value.
        const chosen = committedGroups(holder);
        form.group = value.filter((g) => g instanceof ProjectWorkTypeModel);
        form.groupNames = form.listToString(chosen.map((g) => g.name)) ?? '';
        form.groupIds = form.listToString(chosen.map((g) => g.id)) ?? '';
      },
      form,
    );
  };

  const save = () => {
    dropInputFocus();
    // the creator's entry keeps the groups it came with
    if (!groupsLocked(form)) form.group = [...committedGroups(holder)];
    // Checked after the groups are copied in, so the check sees what will be sent. An empty string
    // means the form passed.
    const message = managerFormCheck(form);
    if (message !== '') {
      showToast(message);
      return;
    }
    if (!model) return;
    const manager = ClientManager.memberManager;
    // Decided once before submitting, so the request and the event style below agree even if
    // saving changes the form's id.
    const adding = form.id === -1;
    page.submit(
      (done) => (adding ? manager.addProjectManage(form, done) : manager.editProjectManage(form, done)),
      {
        loading: '信息保存中...',
        success: '信息保存成功',
        afterSave: () => {
          // Empties the shared holder so this entry's groups don't linger for the next page that
          // reads it.
          holder.removeAll();
          // an added manager changes the count on the contract page
          const style = adding ? CustomInfoStyle.CREATE : CustomInfoStyle.MODIFY;
          CustomEventBus.eventBus.fire(new CustomProjectManagerMemberInfoEvent(style, { infoModel: form }));
          // The form is the page's result; the manager details page merges it into the record it
          // shows.
          page.close(form);
        },
      },
    );
  };

  const address = form.address.getJoin();
  // The holder's finished count picks between hint and names, but the text comes from
  // form.groupNames, so chooseGroups must keep the two in step.
  const hasGroups = holder.finishCount > 0;
  return (
    <>
      <CustomAppBarContainer title={managerFormTitle(form)} />
      <main className="contractor-form" onPointerDown={blurOnOutsideTap}>
        <section className="contractor-form__block">
          <PersonFields
            form={form}
            nameHint="请填写管理人员姓名"
            address={address}
            onChooseAddress={chooseAddress}
          />
          <TapRow
            label="管理工种"
            required
            onTap={chooseGroups}
            arrow={form.jurisdictionStyle === CustomProjectJurisdictionStyle.PROJECTMANAGER}
          >
            <span className={`contractor-form__value${hasGroups ? '' : ' contractor-form__hint'}`}>
              {hasGroups ? form.groupNames : '请选择管理工种类型'}
            </span>
          </TapRow>
        </section>
        <RemarksBlock form={form} />
      </main>
      <CustomPageButtonContainer title="保存" onTap={save} />
    </>
  );
}
