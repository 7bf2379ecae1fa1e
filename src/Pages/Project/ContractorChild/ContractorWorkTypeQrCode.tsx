/*
 * Shows the join card of a work-type group, with project name, group name and address above a QR
 * code built from the project and the group. Everything is derived from the group passed in; when
 * it or its project is missing, the texts fall back to blanks and no code payload is given.
 */
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { JoinQrCard } from '../../../Core_Project/Components_Project/JoinQrCard/JoinQrCard';
import { projectQrCodeText } from '../../../Core_Project/Components_Project/qrCodePayload';
import type { ProjectWorkTypeModel } from './Models/ProjectWorkTypeModel';

/** The card a worker scans to join this work-type group. */
export function ContractorWorkTypeQrCodePage({ group }: { group?: ProjectWorkTypeModel }) {
  const project = group?.projectModel;
  // The four parts are joined without separators, as Chinese addresses are written from the
  // largest area down to the street.
  const address = project
    ? `${project.province_name}${project.city_name}${project.area_name}${project.address}`
    : '';
  return (
    <>
      <CustomAppBarContainer title="扫码加入" />
      <main className="join-qr-page">
        <JoinQrCard
          image="user_logo.png"
          radius={8}
          lines={[
            <span key="name" className="join-qr-card__line--bold">
              {project?.name ?? ''}
            </span>,
            <span key="group">项目工种:{group?.name ?? ''}</span>,
            <span key="address">{address}</span>,
          ]}
          // without its group the card has nothing to join
          payload={project && group ? projectQrCodeText(project, group) : undefined}
          hint="扫描二维码,可直接加入项目"
        />
      </main>
    </>
  );
}
