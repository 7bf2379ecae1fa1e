/*
 * Draws a member as a chip with a stock avatar and a name, falling back to the mobile number when
 * the name is an empty string. The chip keeps no state: its delete button asks the shared
 * ChooseWorkTypeMember holder to drop the member.
 */
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import { useHolderInstance } from '../../../Project_Provider/HolderScope';
import type { ProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import './CustomProjectMemberItemContainer.css';

/** A chosen member of a record form; only members the picker delivered can be taken off again. */
export function CustomProjectMemberItemContainer({ member }: { member: ProjectMemberInfoModel }) {
  // Hooks must run on every render, so the holder is fetched even for a chip without a button.
  const members = useHolderInstance(ChooseWorkTypeMember);
  return (
    <div className="member-chip">
      <img className="member-chip__avatar" src={packagedImage('user_logo.png')} alt="" />
      <span className="member-chip__name">{member.name === '' ? member.mobile : member.name}</span>
      {member.deletable ? (
        <button
          type="button"
          className="member-chip__delete"
          onClick={() => members.removeFinishInfoMemberModel(member)}
        >
          删除
        </button>
      ) : null}
    </div>
  );
}
