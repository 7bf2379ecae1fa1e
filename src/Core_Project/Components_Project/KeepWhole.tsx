import type { ReactNode } from 'react';
import { type TextSegment, wholeRuns } from './wholeText';

/** A text to show: plain, or in stretches whose figures are highlighted. */
export type Keepable = string | readonly TextSegment[];

const shown = (segments: TextSegment[], figureClassName: string | undefined): ReactNode[] =>
  segments.map((s, i) =>
    s.figure && figureClassName !== undefined ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the stretches of one text never move
      <span key={i} className={figureClassName}>
        {s.text}
      </span>
    ) : (
      s.text
    ),
  );

/** Highlighted stretches need the class that colours them: without it their colour would be lost unseen. */
type KeepWholeProps =
  { children: string; figureClassName?: string } | { children: Keepable; figureClassName: string };

/**
 * Shows a text so that its units, dates and house numbers never break inside. It takes text only,
 * so the compiler refuses an element, which it could not look into.
 */
export function KeepWhole({ children, figureClassName }: KeepWholeProps) {
  const segments = typeof children === 'string' ? [{ text: children, figure: false }] : children;
  const runs = wholeRuns(segments);
  if (typeof children === 'string' && !runs.some((r) => r.whole)) return <>{children}</>;
  return (
    <>
      {runs.map((run, i) =>
        run.whole ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
          <span key={i} className="keep-whole">
            {shown(run.segments, figureClassName)}
          </span>
        ) : (
          shown(run.segments, figureClassName)
        ),
      )}
    </>
  );
}
