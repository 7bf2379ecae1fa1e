/*
 * Checks where gaps and hairlines fall by turning the computed pieces of real topics into short
 * strings and comparing those. Nothing is rendered: pageCode covers the order on the page and
 * blockCode the order within one block. Because the real topic tables are used, adding or removing
 * a row in one of them can change an expected string here.
 */
import { describe, expect, it } from 'vitest';
import { createProjectTopic } from '../CustomUseDirectionsCreateProject';
import { managerTopic } from '../CustomUseDirectionsManager';
import { memberTopic } from '../CustomUseDirectionsMember';
import { settlementTopic } from '../CustomUseDirectionsSettlement';
import { tallyOperateTopic } from '../CustomUseDirectionsTallyOperate';
import { workTypeTopic } from '../CustomUseDirectionsWorkType';
import { blockPieces, pagePieces, type Topic } from './topicLayout';

// "|" a hairline, "_" a gap, H a header, L a line placed in the block, E an entry, P a legend
const ROW_CODE = { line: 'L', entry: 'E', legend: 'P' } as const;

/**
 * Rows are coded by their kind, so two neighbouring lines read "LL" and two neighbouring entries
 * "E|E".
 */
function blockCode(topic: Topic, index: number): string {
  return blockPieces(topic.blocks[index])
    .map((p) => (p.kind === 'header' ? 'H' : p.kind === 'divider' ? '|' : ROW_CODE[p.row.kind]))
    .join('');
}

/**
 * Each block is a single B, whatever it holds; its inside is left to blockCode.
 */
function pageCode(topic: Topic): string {
  return pagePieces(topic)
    .map((p) => ({ gap: '_', note: 'N', divider: '|', block: 'B' })[p.kind])
    .join('');
}

describe('hairlines of the help topics', () => {
  // With dividerBelow false throughout, the one hairline between two blocks is the upper one of
  // the later block: "B_|B".
  it('settlement topic: none below any block, two under each header', () => {
    expect(pageCode(settlementTopic)).toBe('_|B_|B_|B');
    for (const index of [0, 1, 2]) expect(blockCode(settlementTopic, index)).toBe('H||P');
  });

  it('work-type topic: none below block 2', () => {
    expect(pageCode(workTypeTopic)).toBe('_|B|_|B_|B|');
    expect([0, 1, 2].map((i) => blockCode(workTypeTopic, i))).toEqual(['H|L', 'H|L', 'H|E|E|P']);
  });

  // The hairline in "L|E" is expected because only two neighbouring lines are joined; a line
  // followed by an entry is parted.
  it.each([
    ['manager', managerTopic],
    ['member', memberTopic],
  ])(
    '%s topic: the entry-point line right under the header, a hairline after it and after each entry',
    (_, topic) => {
      expect(pageCode(topic)).toBe('_|B|_|B|');
      expect(blockCode(topic, 0)).toBe('H|L');
      expect(blockCode(topic, 1)).toBe('H|L|E|E|E|E|E|E|P');
    },
  );

  it('the common frame: lines in a block stand together, entries apart, the note above the first block', () => {
    expect(pageCode(tallyOperateTopic)).toBe('_N|B|_|B|');
    expect(blockCode(tallyOperateTopic, 0)).toBe('H|LL');
    expect(pageCode(createProjectTopic)).toBe('_|B|_|B|');
    expect(blockCode(createProjectTopic, 1)).toBe('H|E|E|E|E|P');
  });
});
