import type { ReactNode } from 'react';
import { wholePieces } from './keepWhole';

/** Shows a text so that its units, dates and house numbers never break inside; anything else as given. */
export function KeepWhole({ children }: { children?: ReactNode }) {
  if (typeof children !== 'string') return <>{children}</>;
  const pieces = wholePieces(children);
  if (!pieces.some((p) => p.whole)) return <>{children}</>;
  return (
    <>
      {pieces.map((p, i) =>
        p.whole ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
          <span key={i} className="keep-whole">
            {p.text}
          </span>
        ) : (
          p.text
        ),
      )}
    </>
  );
}
