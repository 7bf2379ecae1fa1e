import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { ChooseWorkTypeMember } from '../../../Project_Provider/ChooseWorkTypeMember';
import { useHolderInstance } from '../../../Project_Provider/HolderScope';
import type { ProjectMemberInfoModel } from '../ContractorChild/Models/ProjectMemberInfoModel';
import './CustomProjectMemberItemContainer.css';

/** One member of a form's member list; a member picked from a group can be taken out again. */
export function CustomProjectMemberItemContainer({ model }: { model: ProjectMemberInfoModel }) {
  const holder = useHolderInstance(ChooseWorkTypeMember);
  return (
    <div className="project-member-item">
      <img className="project-member-item__picture" src={packagedImage('home_top_bg.png')} alt="" />
      <span className="project-member-item__name">{model.name !== '' ? model.name : model.mobile}</span>
      {model.deletable && (
        <button
          type="button"
          className="project-member-item__delete"
          onClick={() => holder.removeFinishInfoMemberModel(model)}
        >
          删除
        </button>
      )}
    </div>
  );
}
