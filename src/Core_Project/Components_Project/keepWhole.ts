/**
 * Pieces of a shown text that a line must never break inside: a figure with its unit ("元/工天",
 * "35/平方米", "35元 | 平方米"), a date ("2020年12月01日", "庚子年", "冬月十八") and a house number ("188号",
 * "2号楼"). The line may still break between them; the rest of the text wraps as usual.
 */
const WHOLE = new RegExp(
  [
    // a figure, or a unit, over a unit; a price and its unit in a standard's name ("35元 | 公斤")
    String.raw`(?:\d+(?:\.\d+)?\s?)?(?:元|小时)?\s?\/\s?[\u4e00-\u9fff]{1,3}`,
    String.raw`(?:\d+(?:\.\d+)?)?元\s?\|\s?[\u4e00-\u9fff]{1,3}`,
    String.raw`\d{4}年\d{1,2}月\d{1,2}日`,
    '[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]年',
    '闰?[正一二三四五六七八九十冬腊]{1,2}月(?:初[一二三四五六七八九十]|十[一二三四五六七八九]?|二十|廿[一二三四五六七八九]|三十)',
    String.raw`\d+(?:[-－]\d+)*(?:号楼|单元|号|栋|幢|楼|层|室|弄|巷)`,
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
