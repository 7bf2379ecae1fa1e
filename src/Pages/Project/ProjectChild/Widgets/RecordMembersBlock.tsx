import { FormBlock, FormRow } from '../../../../Core_Project/Components_Project/FormRow';
import type { ChooseWorkTypeMember } from '../../../../Project_Provider/ChooseWorkTypeMember';
import { ProjectMemberInfoModel } from '../../ContractorChild/Models/ProjectMemberInfoModel';
import { CustomProjectMemberItemContainer } from '../../Widgets/CustomProjectMemberItemContainer';

/** The committed members a record form can show (records of the data layer). */
export const memberRecords = (members: ChooseWorkTypeMember): ProjectMemberInfoModel[] =>
  members.finishMembers.filter((m): m is ProjectMemberInfoModel => m instanceof ProjectMemberInfoModel);

/** The members block of the record forms: its header, "添加" when picking is offered, the chips. */
export function RecordMembersBlock(props: {
  header: string;
  members: readonly ProjectMemberInfoModel[];
  onAdd?: () => void;
  divided?: boolean;
}) {
  return (
    <FormBlock>
      <FormRow title={props.header}>
        <span className="form-row__value">
          {props.onAdd ? (
            <button type="button" className="record-members__add" onClick={props.onAdd}>
              添加
            </button>
          ) : null}
        </span>
      </FormRow>
      <div className={props.divided === false ? 'record-members record-members--plain' : 'record-members'}>
        {props.members.map((member) => (
          <CustomProjectMemberItemContainer key={member.id} member={member} />
        ))}
      </div>
    </FormBlock>
  );
}
