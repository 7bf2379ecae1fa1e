import type { ReactNode } from 'react';
import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import { type Keepable, KeepWhole } from '../../../../Core_Project/Components_Project/KeepWhole';

function Frame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="record-details__row">
      <img className="record-details__icon" src={packagedImage('icon.png')} alt="" />
      <span className="record-details__label">{label}</span>
      <span className="record-details__value">{children}</span>
    </div>
  );
}

/** One labelled row of a record's details page; its figures and units never break inside. */
export function DetailsRow({ label, children }: { label: string; children: Keepable }) {
  return (
    <Frame label={label}>
      <KeepWhole figureClassName="record-details__figure">{children}</KeepWhole>
    </Frame>
  );
}

/** A row whose value lays out its own text, as a standard's description does. */
export function DetailsBlockRow({ label, children }: { label: string; children: ReactNode }) {
  return <Frame label={label}>{children}</Frame>;
}
