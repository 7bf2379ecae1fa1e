/** The small picture left of a form field. */
export function FieldIcon({ name }: { name: string }) {
  return <img className="field-icon" src={`${import.meta.env.BASE_URL}images/${name}.png`} alt="" />;
}
