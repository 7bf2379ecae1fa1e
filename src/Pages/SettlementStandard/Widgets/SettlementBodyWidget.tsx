import { ProjectSizes } from '../../../Core_Project/Sizes_Project/ProjectSizes';
import './SettlementBodyWidget.css';

export interface SettlementBodySegment {
  text: string;
  /** a figure from the standard, drawn in the highlight colour */
  figure: boolean;
}
export type SettlementBodyRow = SettlementBodySegment[];

/** The rows as one run of text: labels next to each other join, the rows part at a line break. */
function runsOf(rows: SettlementBodyRow[]): SettlementBodySegment[] {
  const runs: SettlementBodySegment[] = [];
  const add = (text: string, figure: boolean) => {
    const last = runs[runs.length - 1];
    if (last && !last.figure && !figure) last.text += text;
    else runs.push({ text, figure });
  };
  rows.forEach((row, r) => {
    if (r > 0) add('\n', false);
    for (const segment of row) add(segment.text, segment.figure);
  });
  return runs;
}

/**
 * Two right-aligned rows describing a settlement standard; fills the rest of its row. Long record
 * lists draw one per card, so the rows share one block and only the figures get an element.
 */
export function SettlementBodyWidget({ rows, fontSize }: { rows: SettlementBodyRow[]; fontSize?: number }) {
  const size = fontSize ? fontSize : new ProjectSizes().fontSize14;
  return (
    <div className="settlement-body">
      <div className="settlement-body__text" style={{ fontSize: size }}>
        {runsOf(rows).map((run, i) =>
          run.figure ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs are fixed in number and order
            <span key={i} className="settlement-body__figure">
              {run.text}
            </span>
          ) : (
            run.text
          ),
        )}
      </div>
    </div>
  );
}
