import { type ReactNode, useEffect } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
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
import { KIND_TAGS } from '../../Core_Project/Components_Project/ProjectCard/projectCard';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { CustomAddressModel } from '../../Core_Project/Manager_Project/Address/CustomAddressModel';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import {
  CustomCreateProjectMainStyle,
  CustomProjectInfoStyle,
  CustomSettlementStyle,
} from '../../Core_Project/ProjectEnum';
import { priceInputText } from '../../Project_Models/priceText';
import { ChooseFriend } from '../../Project_Provider/ChooseFriend';
import { ChooseWorkTypeMember } from '../../Project_Provider/ChooseWorkTypeMember';
import { useHolder } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import { CustomProjectInfoEvent } from '../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useFormPage } from '../../Project_Services/useFormPage';
import { SettlementStandardModel } from '../SettlementStandard/Models/SettlementStandardModel';
import { ProjectMemberInfoModel } from './ContractorChild/Models/ProjectMemberInfoModel';
import { createProjectCheck, KIND_LINES } from './createProjectForm';
import type { CustomCreateProjectModel } from './Models/CustomCreateProjectModel';
import { CustomProjectMemberItemContainer } from './Widgets/CustomProjectMemberItemContainer';
import './CreateProject.css';

const KIND_ITEMS = [
  new CustomShowModalBottomSheetModel({
    key: '0',
    value: '承包项目',
    subtitle: '可多人多工种记工记账管理。\n如:老板、包工头、代班人员等等',
  }),
  new CustomShowModalBottomSheetModel({ key: '1', value: '自建项目', subtitle: '只可对本人记工记账管理' }),
];

function Row({
  title,
  required,
  children,
  onTap,
}: {
  title: string;
  required?: boolean;
  children?: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      <img className="create-project__icon" src={packagedImage('icon.png')} alt="" />
      <span className="create-project__lead">{title}</span>
      {required && <span className="create-project__star">*</span>}
      {children}
      {onTap && <img className="create-project__arrow" src={packagedImage('ic_arrow.png')} alt="" />}
    </>
  );
  return onTap ? (
    <button type="button" className="create-project__row create-project__row--tap" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="create-project__row">{content}</div>
  );
}

const Hint = ({ text }: { text: string }) => <span className="create-project__hint">{text}</span>;

/** Creates a contract or self-built project, ready or started at once. */
export function CreateProjectPage({ model }: { model: CustomCreateProjectModel }) {
  const page = useFormPage(() => model);
  const { context, form, alive, change } = page;
  const friends = useHolder(ChooseFriend);
  const members = useHolder(ChooseWorkTypeMember);
  const user = useHolder(User);

  useEffect(() => {
    friends.removeAll();
  }, [friends]);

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
            members.removeAll();
            const me = new ProjectMemberInfoModel();
            me.id = user.model.id;
            me.mobile = user.mobile !== '' ? user.mobile : user.model.mobile;
            me.name = user.model.name;
            me.deletable = false;
            members.setInfoMemberModel(me);
            members.finish();
            form.mainStyle = CustomCreateProjectMainStyle.WORKERS;
          });
        }
      },
    });
  };

  const chooseAddress = () => {
    dropInputFocus();
    void CustomNavigator.present(context, '/chooseAddressPage', (value) => {
      if (!(value instanceof CustomAddressModel) || !alive.current) return;
      change(() => {
        form.addressModel = value;
        // a located address carries its position; one picked by hand has none
        form.lng = value.lng;
        form.lat = value.lat;
      });
    });
  };

  const chooseSettlement = () => {
    dropInputFocus();
    const standard = form.settlement;
    void CustomNavigator.present(
      context,
      '/createSettlementStandard',
      (value) => {
        if (!(value instanceof SettlementStandardModel) || !alive.current) return;
        change(() => {
          form.settlement = value;
        });
      },
      {
        arguments: {
          model: standard ?? new SettlementStandardModel(),
          style: standard ? CustomSettlementStyle.EDITOR : CustomSettlementStyle.CREATE,
        },
      },
    );
  };

  const send = (status: number) => {
    const message = createProjectCheck(form);
    if (message !== '') {
      showToast(message);
      return;
    }
    form.status = status;
    page.submit(
      (done) =>
        ClientManager.projectManager.createProject(form, (error) => {
          if (error === undefined) {
            friends.removeAll();
            CustomEventBus.eventBus.fire(new CustomProjectInfoEvent(CustomProjectInfoStyle.CREATE));
          }
          done(error);
        }),
      { loading: '创建项目中...', success: '项目创建成功', result: true },
    );
  };

  const kind = form.mainStyle;
  const address = form.addressModel;
  const memberList = members.finishMembers.filter(
    (entry): entry is ProjectMemberInfoModel => entry instanceof ProjectMemberInfoModel,
  );

  return (
    <>
      <CustomAppBarContainer title="新增项目" />
      <main className="create-project" onPointerDown={blurOnOutsideTap}>
        {KIND_LINES[kind] !== '' && <div className="create-project__kind-line">{KIND_LINES[kind]}</div>}
        <section className="create-project__block">
          <Row title="项目类型" required onTap={chooseKind}>
            {kind === CustomCreateProjectMainStyle.NONE ? (
              <Hint text="请选择项目类型" />
            ) : (
              <span className="create-project__value">{KIND_TAGS[kind]}</span>
            )}
          </Row>
          <Row title="项目名称" required>
            <span className="create-project__field">
              <CustomTextFieldContainer
                hintText="请填写结项目名称"
                align="end"
                keyboardType="text"
                text={form.name}
                onChanged={(text) => {
                  form.name = text;
                }}
              />
            </span>
          </Row>
          <Row title="地址信息" onTap={chooseAddress}>
            {address?.isChosen ? (
              <span className="create-project__value">{address.getAll()}</span>
            ) : (
              <Hint text="请选择项目工作地址" />
            )}
          </Row>
          {kind === CustomCreateProjectMainStyle.CONTRACTOR && (
            <Row title="项目承包金额:">
              <span className="create-project__field">
                <CustomTextFieldContainer
                  hintText="请填写项目承包金额"
                  align="end"
                  keyboardType="decimal"
                  formatters={[priceInputText]}
                  text={form.contract_amount}
                  onChanged={(text) => {
                    form.contract_amount = text;
                  }}
                />
              </span>
            </Row>
          )}
        </section>
        {kind === CustomCreateProjectMainStyle.WORKERS && (
          <section className="create-project__block">
            <Row title="结算标准" required onTap={chooseSettlement}>
              {form.settlement ? (
                <span className="create-project__value create-project__standard">
                  {form.settlement.getSettlementBodyWidget()}
                </span>
              ) : (
                <Hint text="请设置结算标准" />
              )}
            </Row>
            <Row title="成员信息" />
            <div className="create-project__members">
              {memberList.map((member) => (
                <div key={member.id} className="create-project__member">
                  <CustomProjectMemberItemContainer member={member} />
                </div>
              ))}
            </div>
          </section>
        )}
        <section className="create-project__block">
          <Row title="备注信息" />
          <div className="create-project__remarks">
            <CustomTextFieldContainer
              hintText="请输入备注信息"
              keyboardType="multiline"
              text={form.remarks}
              onChanged={(text) => {
                form.remarks = text;
              }}
            />
          </div>
        </section>
      </main>
      <div className="create-project__buttons">
        <CustomPageButtonContainer title="创建并启动" onTap={() => send(1)} />
        <CustomPageButtonContainer title="创建" onTap={() => send(0)} />
      </div>
    </>
  );
}
