import { KeepWhole } from '../../../Core_Project/Components_Project/KeepWhole';
import type { TextSegment } from '../../../Core_Project/Components_Project/wholeText';
import { ProjectSizes } from '../../../Core_Project/Sizes_Project/ProjectSizes';
import './SettlementBodyWidget.css';

/** A stretch of a row; a figure from the standard is drawn in the highlight colour. */
export type SettlementBodySegment = TextSegment;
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
 * lists draw one per card, so the rows share one block and only the figures, and each figure with
 * its unit, get an element.
 */
export function SettlementBodyWidget({ rows, fontSize }: { rows: SettlementBodyRow[]; fontSize?: number }) {
  const size = fontSize ? fontSize : new ProjectSizes().fontSize14;
  return (
    <div className="settlement-body">
      <div className="settlement-body__text" style={{ fontSize: size }}>
        <KeepWhole figureClassName="settlement-body__figure">{runsOf(rows)}</KeepWhole>
      </div>
    </div>
  );
}
