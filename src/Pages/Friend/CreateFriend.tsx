/*
 * Shows a form with a friend's name and mobile number, for a new friend or for one passed in. The
 * form object comes from useFormPage, and each edit assigns to it inside page.change. The invite
 * switch is separate component state that meets the form at submission. Adding and editing send
 * the same request, and the title and the switch follow from the form itself.
 */
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { CustomTextFieldContainer } from '../../Core_Project/Components_Project/CustomTextField';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useFormPage } from '../../Project_Services/useFormPage';
import { copyFriend, digitsOnly, friendFormTitle, isCallOf, isNewFriend } from './friendForm';
import type { MyFriendModel } from './Models/MyFriendModel';
import './Friend.css';

/**
 * Defined outside the component so that each render hands the text field the same array.
 */
const DIGITS = [digitsOnly];

function Label({ text }: { text: string }) {
  return (
    <>
      <img className="friend-form__icon" alt="" src={packagedImage('icon.png')} />
      <span className="friend-form__label">{text}</span>
    </>
  );
}

/** Adds a friend by name and mobile, inviting him when asked, or edits one from the list. */
export function CreateFriendPage({ friend }: { friend?: MyFriendModel }) {
  // The form starts from what copyFriend makes of the friend, not from the prop itself, and friend
  // is undefined when the page is opened to add one.
  const page = useFormPage(() => copyFriend(friend));
  const { form } = page;
  // Kept outside the form because it is a choice for this request and not one of the form's
  // fields; it starts switched on.
  const [invite, setInvite] = useState(true);
  // Worked out from the form on each render, and decides whether the invite row is drawn.
  const adding = isNewFriend(form);

  // The request is handed over as a function, so page.submit decides when it runs and supplies the
  // done callback that inviteFriend gets. The form fields are read at that moment. The invite
  // choice is passed through isCallOf together with the form, since the switch is not on screen
  // when a friend is edited.
  const submit = () =>
    page.submit(
      (done) =>
        ClientManager.mineManager.inviteFriend(form.user_nickname, form.mobile, isCallOf(form, invite), done),
      { success: '新增好友成功', result: true },
    );

  return (
    <>
      <CustomAppBarContainer title={friendFormTitle(form)} />
      <main className="friend-form">
        <div className="friend-form__row">
          <Label text="好友姓名:" />
          <CustomTextFieldContainer
            hintText="请填写好友姓名"
            text={form.user_nickname}
            onChanged={(text) => page.change(() => (form.user_nickname = text))}
          />
        </div>
        <div className="friend-form__row">
          <Label text="电话号码:" />
          <CustomTextFieldContainer
            hintText="请填写好友电话号码"
            text={form.mobile}
            keyboardType="phone"
            formatters={DIGITS}
            onChanged={(text) => page.change(() => (form.mobile = text))}
          />
        </div>
        {adding ? (
          <div className="friend-form__row">
            <Label text="是否邀请好友:" />
            <span className="friend-form__fill" />
            <Switch checked={invite} onChange={setInvite} aria-label="是否邀请好友" />
          </div>
        ) : null}
      </main>
      <CustomPageButtonContainer title="提交保存" onTap={submit} />
    </>
  );
}
