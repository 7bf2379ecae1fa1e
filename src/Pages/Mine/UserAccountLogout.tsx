import { CustomAppBarContainer } from '../../Core_Project/Components_Project/CustomAppBar';
import { CustomPageButtonContainer } from '../../Core_Project/Components_Project/CustomPageButton';
import { useHolderInstance } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { useSubmitGuard } from '../../Project_Services/useSubmitGuard';
import { endSession } from './session';
import './Mine.css';

const TEXTS: readonly [string, boolean][] = [
  ['Oru友,账号注销将产生如下影响：', false],
  ['1、项目相关数据清除。包括记工、记账以及项目成员等信息都将被清除。', true],
  ['2、快速记账相关数据清除。', true],
  ['3、消息相关数据清除。', true],
  ['4、我的好友相关数据清除。', true],
  ['5、我邀请好友相关数据清除。', true],
  ['6、其他因活动产生的相关数据清除。', true],
  ['7、账号注销后,可再次注册。与注销账号之前的数据将全部清除', true],
  ['请谨慎考虑是否注销账号。如果需要注销请点击下面"确认注销"按钮', false],
  ['注销账号因数据清除原因,需要2～3工作日。', false],
];

/** What removing the account means; "确认注销" ends the session on the service and on this device. */
export function UserAccountLogoutPage() {
  const user = useHolderInstance(User);
  const guard = useSubmitGuard();
  // the service has no removal operation: signing out at least revokes the token
  const remove = () => guard(() => endSession(user, { removal: true }));
  return (
    <>
      <CustomAppBarContainer title="账号注销" />
      <main className="mine-texts">
        {TEXTS.map(([text, red]) => (
          <p key={text} className={red ? 'mine-texts__red' : undefined}>
            {text}
          </p>
        ))}
      </main>
      <CustomPageButtonContainer title="确认注销" onTap={remove} />
    </>
  );
}
