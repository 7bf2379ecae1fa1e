import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { UserTextForm } from './UserTextForm';

/** Sets a new login password; the field is obscured and nothing is kept on the device. */
export function UserPassWordPage() {
  return (
    <UserTextForm
      title="设置登陆密码"
      hint="请填写登陆密码"
      isPassword
      loading="密码修改中..."
      success="密码修改成功"
      send={(password, done) => ClientManager.userManager.setPassword(password, done)}
    />
  );
}
