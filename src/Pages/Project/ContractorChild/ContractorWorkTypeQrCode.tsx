import { QRCodeSVG } from 'qrcode.react';
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import { CustomAppBarContainer } from '../../../Core_Project/Components_Project/CustomAppBar';
import { projectQrCodeText } from '../../../Core_Project/Components_Project/qrCodePayload';
import { CustomScreenAdaper } from '../../../Core_Project/Sizes_Project/CustomScreenAdaper';
import type { ProjectWorkTypeModel } from './Models/ProjectWorkTypeModel';
import './ContractorWorkTypeQrCode.css';

/** The card a worker scans to join this work-type group. */
export function ContractorWorkTypeQrCodePage({ group }: { group?: ProjectWorkTypeModel }) {
  const project = group?.projectModel;
  const side = CustomScreenAdaper.width(260);
  const logo = CustomScreenAdaper.width(40);
  const head = CustomScreenAdaper.width(50);
  const address = project
    ? `${project.province_name}${project.city_name}${project.area_name}${project.address}`
    : '';
  return (
    <>
      <CustomAppBarContainer title="扫码加入" />
      <main className="group-qr">
        <section
          className="group-qr__card"
          style={{
            minHeight: CustomScreenAdaper.height(410),
            margin: `20px ${CustomScreenAdaper.width(25)}px`,
          }}
        >
          <div className="group-qr__head">
            <img
              className="group-qr__logo"
              src={packagedImage('user_logo.png')}
              alt=""
              style={{ width: head, height: head }}
            />
            <div className="group-qr__lines">
              <div className="group-qr__name">{project?.name ?? ''}</div>
              <div className="group-qr__line">项目工种:{group?.name ?? ''}</div>
              <div className="group-qr__line">{address}</div>
            </div>
          </div>
          {project && group ? (
            <div className="group-qr__code" data-testid="group-qr-code">
              <QRCodeSVG
                value={projectQrCodeText(project, group)}
                size={side}
                level="H"
                marginSize={0}
                bgColor="transparent"
                fgColor="#000000"
                imageSettings={{
                  src: packagedImage('user_logo.png'),
                  width: logo,
                  height: logo,
                  excavate: true,
                }}
              />
            </div>
          ) : null}
          <div className="group-qr__hint">扫描二维码,可直接加入项目</div>
        </section>
      </main>
    </>
  );
}
