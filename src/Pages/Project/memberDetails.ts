import { useState } from 'react';
import { usePagedList } from '../../Core_Project/Components_Project/Refresher/usePagedList';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { failureText } from '../../Core_Project/Manager_Project/http_Client/client_error';
import type { BuildContext } from '../../Project_Services/BuildContext';
import { useHeldTaps } from '../../Project_Services/useHeldTaps';
import {
  CustomProjectMemberDetailsModel,
  type MemberRecordModel,
} from './ContractorChild/Models/CustomProjectMemberDetailsModel';
import { ProjectMemberInfoModel } from './ContractorChild/Models/ProjectMemberInfoModel';
import type { CustomProjectModel } from './Models/CustomProjectModel';

/** The page record of a member's project page: until the first load the strip shows the project's figures. */
export function memberDetailsOf(project: CustomProjectModel): CustomProjectMemberDetailsModel {
  const details = new CustomProjectMemberDetailsModel();
  details.memberInfo = new ProjectMemberInfoModel();
  details.project = project;
  details.memberInfo.project = project;
  details.memberInfo.total_money = project.total_money;
  details.memberInfo.close_money = project.close_money;
  details.memberInfo.wait_money = project.wait_money;
  return details;
}

/**
 * The viewer's records in the project, page by page, and his member record from each reply.
 * Without a member id (no project given) nothing is asked. `withMember` is for every tap that acts
 * on the member: until a reply has brought him the strip shows the placeholder, and no page gets it.
 */
export function useMemberRecords(
  context: BuildContext,
  details: CustomProjectMemberDetailsModel,
  alive: { readonly current: boolean },
) {
  const [member, setMember] = useState(details.memberInfo);
  const held = useHeldTaps<ProjectMemberInfoModel>(context);
  const [prompt, setPrompt] = useState('');
  const project = details.project;
  const memberId = project?.member_id ?? -1;
  const paged = usePagedList<MemberRecordModel>({
    // only the reply that is shown sets the totals or toasts: an overtaken one says nothing
    onFailure: (error) => {
      held.arrived(undefined);
      showToast(failureText(error));
    },
    load: (page, reply) => {
      if (memberId === -1) {
        reply({ rows: [], hasMore: false });
        return;
      }
      ClientManager.projectManager.projectMemberInfo(memberId, page, (info, records, hasMore, error) => {
        if (!alive.current) return;
        if (error !== undefined || !records) {
          reply({ hasMore: false, error: error ?? '' });
          return;
        }
        const rows = records.filter((row): row is MemberRecordModel => row !== undefined);
        reply({
          rows,
          hasMore,
          onApplied: () => {
            if (info) {
              info.project = project;
              details.memberInfo = info;
              setMember(info);
            }
            if (page === 1) setPrompt(rows.length === 0 ? '暂无成员记录信息哦!' : '');
            held.arrived(info);
          },
        });
      });
    },
  });
  return {
    ...paged,
    member,
    withMember: held.withRecord,
    prompt,
    canLoad: memberId !== -1,
  };
}
