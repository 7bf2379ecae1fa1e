import type { ReactNode } from 'react';
import { packagedImage } from '../../../Core_Project/Common_Project/packagedImage';
import './info.css';
import { KeepWhole } from '../../../Core_Project/Components_Project/KeepWhole';

/** A block of rows on white; blocks stand apart by a gap. */
export function InfoGroup({ children }: { children: ReactNode }) {
  return <section className="info-page__group">{children}</section>;
}

function Frame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="info-page__row">
      <img className="info-page__icon" src={packagedImage('icon.png')} alt="" />
      <span className="info-page__label">{label}</span>
      <span className="info-page__value">{children}</span>
    </div>
  );
}

/** One line: the small icon, the label and the text filling the rest, wrapping when long. */
export function InfoRow({ label, children }: { label: string; children: string }) {
  return (
    <Frame label={label}>
      <KeepWhole>{children}</KeepWhole>
    </Frame>
  );
}

/** A line whose value lays out its own text: a text with a placeholder, a standard's description. */
export function InfoBlockRow({ label, children }: { label: string; children: ReactNode }) {
  return <Frame label={label}>{children}</Frame>;
}

/** A value shown as text; an empty one shows the placeholder in grey when one is given. */
export function InfoText({ text, placeholder }: { text: string; placeholder?: string }) {
  if (text === '' && placeholder !== undefined) {
    return <span className="info-page__placeholder">{placeholder}</span>;
  }
  return <KeepWhole>{text}</KeepWhole>;
}

/** The small dark "编辑" action of the title bar. */
export function InfoEditAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="info-page__edit" onClick={onTap}>
      编辑
    </button>
  );
}

/** The red destructive action on a white bar below a gap. */
export function InfoFootButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className="info-page__foot" onClick={onTap}>
      {title}
    </button>
  );
}
