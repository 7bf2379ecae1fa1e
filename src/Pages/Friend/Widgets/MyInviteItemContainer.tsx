/*
 * Renders one row of the invitation list, taking the state text from registerText and the waiting
 * style from has_register, so wording and colour class follow the same flag; the mobile passes
 * through maskMobile before display.
 */
import { maskMobile } from '../../../Core_Project/Common_Project/maskMobile';
import type { MyInviteModel } from '../Models/MyInviteModel';

/** One invitation: when, whom (masked), and whether that person has registered. */
export function MyInviteItemContainer({ model }: { model: MyInviteModel }) {
  return (
    <div className="invite-row">
      <span className="invite-list__time">{model.create_time}</span>
      <span className="invite-list__mobile">{maskMobile(model.mobile)}</span>
      <span
        className={`invite-list__state invite-row__state${model.has_register ? '' : ' invite-row__state--waiting'}`}
      >
        {model.registerText()}
      </span>
    </div>
  );
}
