import type { ReactNode } from 'react';
import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import './ProjectInfoRow.css';

/** A white row led by the small icon and a grey label, its value beside them. */
export function ProjectInfoRow({
  label,
  children,
  onTap,
}: {
  label: string;
  children?: ReactNode;
  onTap?: () => void;
}) {
  return (
    <div className={`project-info-row${onTap ? ' project-info-row--tap' : ''}`} onClick={onTap}>
      <img className="project-info-row__icon" src={packagedImage('icon.png')} alt="" />
      <span className="project-info-row__label">{label}</span>
      <div className="project-info-row__value">{children}</div>
    </div>
  );
}
