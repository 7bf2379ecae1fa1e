import type { ReactNode } from 'react';
import { packagedImage } from '../../../../Core_Project/Common_Project/packagedImage';
import { KeepWhole } from '../../../../Core_Project/Components_Project/KeepWhole';

/** One labelled row of a record's details page. */
export function DetailsRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="record-details__row">
      <img className="record-details__icon" src={packagedImage('icon.png')} alt="" />
      <span className="record-details__label">{label}</span>
      <span className="record-details__value">
        <KeepWhole>{children}</KeepWhole>
      </span>
    </div>
  );
}
