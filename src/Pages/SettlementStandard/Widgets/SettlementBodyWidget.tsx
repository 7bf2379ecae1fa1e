import { ProjectSizes } from '../../../Core_Project/Sizes_Project/ProjectSizes';

export interface SettlementBodySegment {
  text: string;
  /** a figure from the standard, drawn in the highlight colour */
  figure: boolean;
}
export type SettlementBodyRow = SettlementBodySegment[];

const FIGURE_COLOR = '#F26464';
const LABEL_COLOR = '#333330';

/** Two right-aligned rows describing a settlement standard; fills the rest of its row. */
export function SettlementBodyWidget({ rows, fontSize }: { rows: SettlementBodyRow[]; fontSize?: number }) {
  const size = fontSize ? fontSize : new ProjectSizes().fontSize14;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {rows.map((row, r) => (
        // rows are fixed in number and order; blanks kept, wrapped on a narrow screen beside a label
        // biome-ignore lint/suspicious/noArrayIndexKey: static rows
        <div key={r} style={{ textAlign: 'right', fontSize: size, whiteSpace: 'pre-wrap' }}>
          {row.map((segment, s) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: static segments
            <span key={s} style={{ color: segment.figure ? FIGURE_COLOR : LABEL_COLOR }}>
              {segment.text}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
