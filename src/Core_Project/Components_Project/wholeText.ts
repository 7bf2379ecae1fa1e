import { moneyText } from '../../Project_Models/moneyText';
import { SETTLEMENT_UNITS } from '../../Project_Models/settlementUnits';

/**
 * Pieces of a shown text that a line must never break inside: a figure with its unit ("元/工天",
 * "35/平方米", "35元 | 平方米", "8.0小时算1工天", "12.00平方米"), a date ("2020年12月01日", "庚子年",
 * "冬月十八") and a house number ("188号", "2号楼"). The line may still break between them; the rest of
 * the text wraps as usual. Only plain spaces join a piece: a line break always stays a break.
 */
const FIGURE = String.raw`\d+(?:\.\d+)?`;

/** What may follow a figure directly: hours, money and the work units; the longest first. */
const UNITS = ['小时算1工天', '小时', '元', ...SETTLEMENT_UNITS].sort((a, b) => b.length - a.length);

const WHOLE = new RegExp(
  [
    // a figure, or a unit, over a unit; a price and its unit in a standard's name ("35元 | 公斤")
    String.raw`(?:${FIGURE} ?)?(?:元|小时)? ?\/ ?[\u4e00-\u9fff]{1,3}`,
    String.raw`(?:${FIGURE})?元 ?\| ?[\u4e00-\u9fff]{1,3}`,
    String.raw`\d{4}年\d{1,2}月\d{1,2}日`,
    '[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]年',
    '闰?[正一二三四五六七八九十冬腊]{1,2}月(?:初[一二三四五六七八九十]|十[一二三四五六七八九]?|二十|廿[一二三四五六七八九]|三十)',
    String.raw`\d+(?:[-－]\d+)*(?:号楼|单元|号|栋|幢|楼|层|室|弄|巷)`,
    `${FIGURE}(?:${UNITS.join('|')})`,
  ].join('|'),
  'g',
);

export interface TextPiece {
  text: string;
  whole: boolean;
}

/** The text cut into pieces, in order; a piece marked whole must stay on one line. */
export function wholePieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(WHOLE)) {
    const start = match.index ?? 0;
    if (match[0] === '') continue;
    if (start > at) pieces.push({ text: text.slice(at, start), whole: false });
    pieces.push({ text: match[0], whole: true });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), whole: false });
  return pieces;
}

/** A stretch of a shown text; a figure is drawn in its row's highlight colour. */
export interface TextSegment {
  text: string;
  figure: boolean;
}

/** A highlighted figure followed by its plain unit. */
export const figureWithUnit = (figure: string, unit: string): TextSegment[] => [
  { text: figure, figure: true },
  { text: unit, figure: false },
];

/** A money figure, formatted as `<Money>` shows it, with its unit. */
export const moneySegments = (value: Parameters<typeof moneyText>[0], unit = '元'): TextSegment[] =>
  figureWithUnit(moneyText(value), unit);

/** The pieces of the segments' joined text, each holding the stretches of the segments it covers. */
export function wholeRuns(
  segments: readonly TextSegment[],
): Array<{ whole: boolean; segments: TextSegment[] }> {
  const pieces = wholePieces(segments.map((s) => s.text).join(''));
  let segment = 0;
  let offset = 0;
  return pieces.map((piece) => {
    const covered: TextSegment[] = [];
    let left = piece.text.length;
    while (left > 0) {
      const { text, figure } = segments[segment];
      const take = Math.min(left, text.length - offset);
      if (take > 0) covered.push({ text: text.slice(offset, offset + take), figure });
      left -= take;
      offset += take;
      if (offset === text.length) {
        segment += 1;
        offset = 0;
      }
    }
    return { whole: piece.whole, segments: covered };
  });
}
