import { QRCodeCanvas } from 'qrcode.react';
import { packagedImage } from '../Common_Project/packagedImage';

export interface CustomQrCodeImageProps {
  text: string;
  size: number;
  /** one of our packaged pictures, drawn over the centre */
  centre: string;
}

/** A QR code with a picture in its centre; level H so the covered modules are recovered. */
export function CustomQrCodeImage({ text, size, centre }: CustomQrCodeImageProps) {
  const picture = Math.round(size * 0.2);
  return (
    <QRCodeCanvas
      className="qr-code-image"
      value={text}
      size={size}
      level="H"
      marginSize={2}
      bgColor="#FFFFFF"
      fgColor="#000000"
      imageSettings={{ src: packagedImage(centre), width: picture, height: picture, excavate: true }}
    />
  );
}
