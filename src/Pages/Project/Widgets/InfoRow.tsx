import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';

/** A labelled row of a project page with a red value and the arrow; the whole row is the tap target. */
export function InfoRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="project-info-row" onClick={onTap}>
      <img className="project-info-row__icon" src={packagedImage('icon.png')} alt="" />
      <span className="project-info-row__title">{title}</span>
      <span className="project-info-row__value">{value}</span>
      <img className="project-arrow" src={packagedImage('ic_arrow.png')} alt="" />
    </button>
  );
}
