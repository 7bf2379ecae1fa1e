/*
 * Shows the account tab: a header for the signed-in user, the yearly figures, the account steps
 * and a group of tiles. What is drawn comes from the shared User holder, and the list's refresh,
 * which also runs on mount, loads the record again and stores it there. Taps on steps open pages
 * directly as elements, while the header and the tiles go through route names.
 */
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { safeImage } from '../../Core_Project/Common_Project/safeImage';
import type { CustomItemContainerModel } from '../../Core_Project/Components_Project/CustomItemContainerModel';
import {
  CustomItemsContainer,
  ItemContainerRows,
  ItemContainerStyle,
} from '../../Core_Project/Components_Project/CustomItemsContainer';
import { dropInputFocus } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomRefreshList } from '../../Core_Project/Components_Project/Refresher/CustomRefreshList';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { Console } from '../../Core_Project/Manager_Project/http_Client/client_console';
import { useHolder } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { type BuildContext, useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useLatestReload } from '../../Project_Services/useLatestReload';
import type { UserModel } from '../User/Models/UserModel';
import { type AccountStep, accountSteps, headerName } from './mineForm';
import { UserInvitationCodePage } from './UserInvitationCode';
import { UserPassWordPage } from './UserPassWord';
import { MineStatisticalContainer } from './Widgets/MineStatisticalContainer';
import './Mine.css';

/**
 * Fixed texts for each account step; `red` selects the highlighted value style. The Record type
 * makes the compiler demand an entry when a step is added to AccountStep.
 */
const STEP_ROWS: Record<AccountStep, { label: string; state: string; red: boolean }> = {
  password: { label: '设置登陆密码', state: '未设置登陆密码', red: true },
  realName: { label: '实名认证', state: '已实名认证', red: false },
  inviteCode: { label: '绑定邀请码', state: '请绑定邀请码', red: true },
};

/**
 * Partial, so a tile style without an entry logs an empty text in openTile.
 */
const TILE_LOG: Partial<Record<ItemContainerStyle, string>> = {
  [ItemContainerStyle.GoodFriend]: '我的好友',
  [ItemContainerStyle.InvitationFriend]: '我的邀请',
  [ItemContainerStyle.InvitationCodeQrCode]: '邀请二维码',
  [ItemContainerStyle.Feedback]: '意见反馈',
};

/**
 * Lives outside the component and therefore takes the context as an argument. A tile whose style
 * matches no branch is logged but opens nothing.
 */
function openTile(context: BuildContext, tile: CustomItemContainerModel): void {
  // Focus is dropped before navigating, so no input stays active behind the page that opens.
  dropInputFocus();
  Console.log(tile.title);
  Console.log(TILE_LOG[tile.style] ?? '');
  if (tile.style === ItemContainerStyle.GoodFriend) void CustomNavigator.pushName(context, '/myFriendPage');
  else if (tile.style === ItemContainerStyle.InvitationFriend) {
    void CustomNavigator.pushName(context, '/myInviteFriend');
  } else if (tile.style === ItemContainerStyle.InvitationCodeQrCode) {
    // The QR code is presented, whereas the other three tiles push their route.
    void CustomNavigator.present(context, '/userInvitationCodeQrCode');
  } else if (tile.style === ItemContainerStyle.Feedback)
    void CustomNavigator.pushName(context, '/feedbackPage');
}

/** Tab 2: who is signed in, the year's figures, the steps still to do and the account tiles. */
export function MinePage() {
  const context = useBuildContext();
  // The holder is both the source of what is drawn and the place a reload writes to. Its version
  // goes to the reload as well, so a record requested before a local change can be recognised as
  // outdated.
  const user = useHolder(User);
  // This is the record as of the current render. Handlers that run later, such as tapStep, go back
  // to user.model to see a newer one.
  const model = user.model;
  // the manager sets the push alias from the reply before it calls back; a record read before the
  // user changed it (a new name) would put the old one back
  const reload = useLatestReload(
    (reply) => ClientManager.userManager.index(reply),
    (record: UserModel) => user.setModel(record),
    () => user.version,
  );

  // The realName step has no branch: its row can be tapped, but that just drops the focus.
  const tapStep = (step: AccountStep) => {
    dropInputFocus();
    if (step === 'password') void CustomNavigator.push(context, <UserPassWordPage />);
    // the code may have been bound meanwhile
    else if (step === 'inviteCode' && user.model.parent_invite_code === '') {
      // Reached while the current record has no parent_invite_code. If a reload fills it in after
      // the row was drawn, the tap opens nothing.
      void CustomNavigator.push(context, <UserInvitationCodePage />);
    }
  };

  // Derived from the record on each render instead of being kept in state, so the rows follow the
  // holder. The step itself serves as the React key, which requires that no step appears twice in
  // the list.
  const steps = accountSteps(model);
  return (
    <div className="mine-page">
      <button
        type="button"
        className="mine-header"
        onClick={() => void CustomNavigator.pushName(context, '/userSettingPage')}
      >
        <img className="mine-header__avatar" alt="" src={safeImage(model.avatar, 'home_top_bg.png')} />
        <span className="mine-header__who">
          <span className="mine-header__name">{headerName(model)}</span>
          <span className="mine-header__quota">
            名额数量：<span className="mine-header__unlimited">无限制</span>
          </span>
        </span>
        <img className="mine-arrow" alt="" src={packagedImage('ic_arrow.png')} />
      </button>
      <CustomRefreshList className="mine-page__list" onRefresh={reload} refreshOnMount>
        <MineStatisticalContainer />
        <div className="mine-steps">
          {steps.map((step) => (
            <button key={step} type="button" className="mine-row" onClick={() => tapStep(step)}>
              <img className="mine-row__icon" alt="" src={packagedImage('icon.png')} />
              <span className="mine-row__label">{STEP_ROWS[step].label}</span>
              <span className={`mine-row__value${STEP_ROWS[step].red ? ' mine-row__value--red' : ''}`}>
                {STEP_ROWS[step].state}
              </span>
              <img className="mine-arrow" alt="" src={packagedImage('ic_arrow.png')} />
            </button>
          ))}
        </div>
        <div className="mine-tiles">
          <CustomItemsContainer items={ItemContainerRows.mine} onTap={(tile) => openTile(context, tile)} />
        </div>
        <img className="mine-banner" alt="" src={packagedImage('banner.png')} />
      </CustomRefreshList>
    </div>
  );
}
