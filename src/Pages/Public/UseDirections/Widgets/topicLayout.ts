import type { ReactElement } from 'react';

/** A red sub-label with its value; with `opens`, the value is an example link to that topic. */
export interface SubLabelLine {
  label: string;
  value: string;
  opens?: () => ReactElement;
}

export type TopicRow =
  /** a sub-label line standing directly in the block, under its header */
  | { kind: 'line'; line: SubLabelLine }
  /** label and hint on one line, then its sub-label lines */
  | { kind: 'entry'; label: string; hint: string; lines?: readonly SubLabelLine[] }
  /** "页面图例样式" with pictures under images/ */
  | { kind: 'legend'; pictures: readonly string[] };

export interface TopicBlock {
  title: string;
  subtitle?: string;
  note?: string;
  rows: readonly TopicRow[];
  /** the hairline below the block; present unless a topic leaves it out */
  dividerBelow?: boolean;
  /** hairlines between the header and the first row */
  headerDividers?: number;
}

export interface Topic {
  title: string;
  /** the red centred line above the first block */
  note?: string;
  blocks: readonly TopicBlock[];
}

export type BlockPiece = { kind: 'header' } | { kind: 'divider' } | { kind: 'row'; row: TopicRow };

export type PagePiece =
  | { kind: 'gap' }
  | { kind: 'note'; text: string }
  | { kind: 'divider' }
  | { kind: 'block'; block: TopicBlock };

/**
 * Inside a block: the header, its divider(s), then the rows; a hairline stands between two rows
 * unless both are lines placed directly in the block.
 */
export function blockPieces(block: TopicBlock): BlockPiece[] {
  const pieces: BlockPiece[] = [{ kind: 'header' }];
  for (let i = 0; i < (block.headerDividers ?? 1); i++) pieces.push({ kind: 'divider' });
  block.rows.forEach((row, index) => {
    const before = block.rows[index - 1];
    if (before !== undefined && !(before.kind === 'line' && row.kind === 'line'))
      pieces.push({ kind: 'divider' });
    pieces.push({ kind: 'row', row });
  });
  return pieces;
}

/** The page: a gap, the note, then each block between its hairlines, a gap between blocks. */
export function pagePieces(topic: Topic): PagePiece[] {
  const pieces: PagePiece[] = [{ kind: 'gap' }];
  if (topic.note !== undefined) pieces.push({ kind: 'note', text: topic.note });
  topic.blocks.forEach((block, index) => {
    if (index > 0) pieces.push({ kind: 'gap' });
    pieces.push({ kind: 'divider' }, { kind: 'block', block });
    if (block.dividerBelow !== false) pieces.push({ kind: 'divider' });
  });
  return pieces;
}

export const LEGEND_LABEL = '页面图例样式';
