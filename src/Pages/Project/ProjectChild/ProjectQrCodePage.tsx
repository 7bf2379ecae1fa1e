/*
 * Draws the project's join card from its name, address and a QR payload built from the project; a
 * project whose id is -1 gets no payload.
 */
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { JoinQrCard } from '../../../Core_Project/Components_Project/JoinQrCard/JoinQrCard';
import { projectQrCodeText } from '../../../Core_Project/Components_Project/qrCodePayload';
import { CustomProjectModel } from '../Models/CustomProjectModel';

/** The card by which a worker joins the project without a group. */
export function ProjectQrCodePage({ project = new CustomProjectModel() }: { project?: CustomProjectModel }) {
  // The four parts are joined without separators, so an empty part leaves no gap. All must be
  // strings: an undefined one would appear as the word "undefined" in the address.
  const address = project.province_name + project.city_name + project.area_name + project.address;
  return (
    <>
      <CustomAppBarContainer title="项目二维码" />
      <main className="join-qr-page">
        <JoinQrCard
          image="home_top_bg.png"
          radius={14}
          lines={[
            <span key="name">{project.name}</span>,
            <span key="address" className="join-qr-card__line--grey">
              {address}
            </span>,
          ]}
          // without its project the card has nothing to join
          payload={project.id !== -1 ? projectQrCodeText(project) : undefined}
          hint="扫描二维码,可直接加入项目中"
        />
      </main>
    </>
  );
}
