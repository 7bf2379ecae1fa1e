import './UseDirections.css';

/** A section's header: bold title, its red subtitle on the same line, and a red note under them. */
export function CustomUseDirectionsHeaderContainer({
  title,
  subtitle,
  note,
}: {
  title: string;
  subtitle: string;
  note: string;
}) {
  return (
    <div className="help-header">
      <div className="help-header__line">
        <span className="help-header__title">{title}</span>
        {subtitle !== '' && <span className="help-header__subtitle">{subtitle}</span>}
      </div>
      {note !== '' && <div className="help-header__note">{note}</div>}
    </div>
  );
}

/** The hairline between the pieces of every help page. */
export function HelpDivider() {
  return <div className="help-divider" />;
}

/** The 10-point gap of the help pages. */
export function HelpGap() {
  return <div className="help-gap" />;
}
