import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
/** The small picture left of a form field. */
export function FieldIcon({ name }: { name: string }) {
  return <img className="field-icon" src={packagedImage(`${name}.png`)} alt="" />;
}
