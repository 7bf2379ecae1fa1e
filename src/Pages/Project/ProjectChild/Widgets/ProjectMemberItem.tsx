import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import type { ProjectMemberModel } from '../Models/ProjectMemberModel';
import './ProjectMemberItem.css';

/** One member row: a placeholder square, his name (or mobile); a tap opens his day. */
export function ProjectMemberItemContainer({
  member,
  onTap,
}: {
  member: ProjectMemberModel;
  onTap: (member: ProjectMemberModel) => void;
}) {
  return (
    <button type="button" className="project-member-item" onClick={() => onTap(member)}>
      <img className="project-member-item__avatar" src={packagedImage('user_logo.png')} alt="" />
      <span className="project-member-item__name">{member.shownName}</span>
      <img className="project-member-item__arrow" src={packagedImage('ic_arrow.png')} alt="" />
    </button>
  );
}
