import type { ReactNode } from 'react';
import { type Keepable, KeepWhole } from '../KeepWhole';

function Frame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="record-popup__row">
      <span className="record-popup__label">{label}</span>
      <span className="record-popup__value">{children}</span>
    </div>
  );
}

/** One labelled line of a record's popup; its figures and units never break inside. */
export function PopupLine({
  label,
  children,
  figureClassName = 'record-popup__figure',
}: {
  label: string;
  children: Keepable;
  figureClassName?: string;
}) {
  return (
    <Frame label={label}>
      <KeepWhole figureClassName={figureClassName}>{children}</KeepWhole>
    </Frame>
  );
}

/** A line whose value lays out its own text, as a standard's description does. */
export function PopupBlockLine({ label, children }: { label: string; children: ReactNode }) {
  return <Frame label={label}>{children}</Frame>;
}
