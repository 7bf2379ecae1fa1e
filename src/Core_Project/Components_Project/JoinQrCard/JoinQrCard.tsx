import { QRCodeSVG } from 'qrcode.react';
import type { ReactNode } from 'react';
import { packagedImage } from '../../Common_Project/packagedImage';
import { CustomScreenAdaper } from '../../Sizes_Project/CustomScreenAdaper';
import './JoinQrCard.css';

export interface JoinQrCardProps {
  /** packaged image name, shown at the head and in the code's centre */
  image: string;
  /** the lines beside the head image, each cut to one line */
  lines: ReactNode[];
  /** absent: the card has nothing to join and shows no code */
  payload?: string;
  hint: string;
  radius: number;
}

/** The card a worker scans to join a project or one of its groups. */
export function JoinQrCard({ image, lines, payload, hint, radius }: JoinQrCardProps) {
  const side = CustomScreenAdaper.width(260);
  const src = packagedImage(image);
  return (
    <div className="join-qr-card" style={{ borderRadius: radius, minHeight: CustomScreenAdaper.height(410) }}>
      <div className="join-qr-card__head">
        <img className="join-qr-card__image" src={src} alt="" />
        <div className="join-qr-card__lines">
          {lines.map((line, index) => (
            // the lines are fixed in number and order
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
            <div className="join-qr-card__line" key={index}>
              {line}
            </div>
          ))}
        </div>
      </div>
      {payload !== undefined ? (
        <div className="join-qr-card__code" data-testid="join-qr-code">
          {/* "H": the centre picture covers modules the code must be able to lose */}
          <QRCodeSVG
            value={payload}
            size={side}
            level="H"
            marginSize={2}
            bgColor="#FFFFFF"
            fgColor="#000000"
            imageSettings={{ src, width: 40, height: 40, excavate: true }}
          />
        </div>
      ) : null}
      <div className="join-qr-card__hint">{hint}</div>
    </div>
  );
}
