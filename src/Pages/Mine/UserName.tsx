/*
 * Configures the shared text form for the name: the current name is the starting text, and the
 * accepted one is written back to the user's record.
 */
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { useHolderInstance } from '../../Project_Provider/HolderScope';
import { User } from '../../Project_Provider/User';
import { UserTextForm } from './UserTextForm';
import { updateUser } from './userRecord';

/** Sets the user's name; every page showing the user redraws with it. */
export function UserNamePage() {
  const user = useHolderInstance(User);
  return (
    <UserTextForm
      title="设置姓名"
      hint="请填写姓名"
      initial={user.model.name}
      loading="姓名修改中..."
      success="姓名修改成功"
      send={(name, done) => ClientManager.userManager.editName(name, done)}
      store={(name) =>
        updateUser(user, (model) => {
          // Reached only when the service reports no error, so a failed change keeps the old name
          // on display.
          model.name = name;
        })
      }
    />
  );
}
