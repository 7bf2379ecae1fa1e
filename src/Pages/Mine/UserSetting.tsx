/*
 * Shows the account as rows that open the page for each setting, and signs the user out. The rows
 * are computed from the shared user record, so a change stored by one of the opened pages appears
 * here on redraw. The saved-password state and the push choice come from the device instead,
 * through their own hooks. Signing out runs in a fixed order: dialog, request, dialog away, then
 * clearing the device and moving to the sign-in page.
 */
import { Switch } from 'antd-mobile';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import {
  CustomPageButtonContainer,
  dropInputFocus,
} from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomQrCodeImage } from '../../Core_Project/Components_Project/CustomQrCodeImage';
import { invitationCardText } from '../../Core_Project/Components_Project/qrCodePayload';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { CustomWeiXinInfoModel } from '../../Core_Project/Manager_Project/CustomWeiXinInfoModel';
import { useHolder } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { useAlive } from '../../Project_Services/ownPage';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { endSession } from './session';
import { UserAccountLogoutPage } from './UserAccountLogout';
import { UserInvitationCodePage } from './UserInvitationCode';
import { UserNamePage } from './UserName';
import { UserPassWordPage } from './UserPassWord';
import { usePushSwitch } from './usePushSwitch';
import './Mine.css';

interface RowProps {
  label: string;
  /**
   * A node and not just a string, because the invitation row puts a small QR image here.
   */
  value: ReactNode;
  /** grey, red or as given */
  tone?: 'grey' | 'red';
  /**
   * Only draws the arrow. The row stays a button without it, so a row that has nothing to open
   * must check that in its own handler.
   */
  arrow: boolean;
  onTap?: () => void;
}

/**
 * Only 'red' adds a class; 'grey' and no tone both leave the value in its base style.
 */
function SettingRow({ label, value, tone, arrow, onTap }: RowProps) {
  return (
    <button
      type="button"
      className="mine-row"
      onClick={() => {
        // Focus is dropped before the handler runs, so it is already gone when a new page opens;
        // this happens for rows without a handler too.
        dropInputFocus();
        onTap?.();
      }}
    >
      <img className="mine-row__icon" alt="" src={packagedImage('icon.png')} />
      <span className="mine-row__label">{label}</span>
      <span className={`mine-row__value${tone === 'red' ? ' mine-row__value--red' : ''}`}>{value}</span>
      {arrow ? <img className="mine-arrow" alt="" src={packagedImage('ic_arrow.png')} /> : null}
    </button>
  );
}

/** Whether this device keeps a saved password; re-read whenever the user changes. */
function useHasSavedPassword(version: number): boolean {
  // The storage read may finish after the page is gone; this is checked before the state is set.
  const alive = useAlive();
  const [saved, setSaved] = useState(false);
  useEffect(() => {
    // The effect does not otherwise use the version: it is a dependency only to make the read run
    // again.
    void version;
    // A failed read keeps the last value. Until the first answer that value is false, so the row
    // offers to set a password, in red.
    UserStorage.hasSavedPassword()
      .then((has) => alive.current && setSaved(has))
      .catch(() => undefined);
  }, [alive, version]);
  return saved;
}

/** The signed-in user's account: name, mobile, password, codes, privacy, push, removal and sign-out. */
export function UserSettingPage() {
  const context = useBuildContext();
  const user = useHolder(User);
  const model = user.model;
  // When the system blocks notifications, the notice takes the place of the switch, and the stored
  // choice can't be changed from here.
  const push = usePushSwitch();
  const guard = useSubmitGuard();
  // The version is the signal because updateUser edits the model in place, so the object itself
  // need not change when its contents do.
  const savedPassword = useHasSavedPassword(user.version);
  // For pages built here as elements; routes that need arguments or are registered by name go
  // through pushName instead.
  const open = (page: ReactElement) => void CustomNavigator.push(context, page);

  const signOut = () =>
    guard((done) => {
      const loading = ClientManager.loadingManager;
      // Not awaited: the sign-out request starts without waiting for the dialog.
      void loading.showCustomDialog(context, '退出登陆中...');
      // The empty options leave the first-login flag alone, unlike account removal. Passing a
      // settle callback also postpones the clearing, which would otherwise follow the reply at
      // once.
      endSession(user, {}, (error, clear) =>
        loading.loadingDiss(context, () => {
          done();
          // the device forgets the account even when the service cannot be told
          if (error !== undefined) showToast(error);
          // Comes last because it empties the user and makes the sign-in page the only page, while
          // the dialog is dismissed through this page's context.
          clear();
        }),
      );
    });

  // Decides text, tone, arrow and tap together: '' gives the red prompt with an arrow, while
  // '13800000001' is shown plainly and its tap does nothing.
  const noMobile = model.mobile === '';
  const noCode = model.parent_invite_code === '';
  return (
    <>
      <CustomAppBarContainer title="个人信息" />
      <main className="mine-settings">
        <div className="mine-settings__group">
          <SettingRow
            label="姓名"
            value={model.name !== '' ? model.name : '设置姓名'}
            arrow
            onTap={() => open(<UserNamePage />)}
          />
          <SettingRow
            label="手机号码"
            value={noMobile ? '绑定手机号码' : model.mobile}
            tone={noMobile ? 'red' : undefined}
            arrow={noMobile}
            onTap={() => {
              // Needed although the arrow is hidden, since a tap on the row still calls this
              // handler.
              if (noMobile) {
                void CustomNavigator.pushName(context, '/bindMobilePage', {
                  arguments: { model: new CustomWeiXinInfoModel(), isWeixin: false },
                });
              }
            }}
          />
          <SettingRow
            label="登陆密码"
            value={savedPassword ? '修改登陆密码' : '设置登陆密码'}
            tone={savedPassword ? 'grey' : 'red'}
            arrow
            onTap={() => open(<UserPassWordPage />)}
          />
          <SettingRow
            label="我的邀请码"
            value={
              <span className="mine-settings__qr" data-testid="settings-qr">
                <CustomQrCodeImage
                  text={invitationCardText(model, { avatar: false })}
                  size={36}
                  centre="user_logo.png"
                />
              </span>
            }
            arrow
            onTap={() => void CustomNavigator.pushName(context, '/userInvitationCodeQrCode')}
          />
        </div>
        <div className="mine-settings__group">
          <SettingRow
            label="绑定邀请码"
            value={noCode ? '请绑定邀请码' : model.parent_invite_code}
            tone={noCode ? 'red' : 'grey'}
            arrow={noCode}
            onTap={() => {
              // Reads the record at the moment of the tap, not the value of the last render, so a
              // code bound in between is not offered for binding again.
              if (user.model.parent_invite_code === '') open(<UserInvitationCodePage />);
            }}
          />
        </div>
        <div className="mine-settings__group">
          <SettingRow
            label="服务及隐私政策"
            value="查看协议"
            tone="grey"
            arrow
            onTap={() => void CustomNavigator.pushName(context, '/webViewPage')}
          />
        </div>
        <div className="mine-settings__group">
          <div className="mine-row">
            <img className="mine-row__icon" alt="" src={packagedImage('icon.png')} />
            <span className="mine-row__label">推送消息设置</span>
            {push.blocked ? (
              <span className="mine-settings__notice">未开启推送通知</span>
            ) : (
              <Switch checked={push.on} onChange={push.turn} aria-label="推送消息设置" />
            )}
          </div>
        </div>
        <div className="mine-settings__group">
          <SettingRow
            label="注销账号"
            value="注销影响"
            tone="grey"
            arrow
            onTap={() => open(<UserAccountLogoutPage />)}
          />
        </div>
      </main>
      <CustomPageButtonContainer title="退出登陆" onTap={signOut} />
    </>
  );
}
