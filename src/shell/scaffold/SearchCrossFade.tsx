import type { ReactNode } from 'react';

const CROSS_FADE_MS = 200;

/**
 * The screen's content cross-faded with the search results page: both laid over each other from
 * the top start, the shown one on top, the hidden one out of focus and the accessibility tree.
 */
export function SearchCrossFade({
  showResults,
  body,
  results,
}: {
  showResults: boolean;
  body: ReactNode;
  results: ReactNode;
}) {
  return (
    // One cell the size of the area: the layers never take their size from their content (a
    // pager inside sizes itself from them).
    <div
      style={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <FadeLayer shown={!showResults}>{body}</FadeLayer>
      {results !== null && <FadeLayer shown={showResults}>{results}</FadeLayer>}
    </div>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      aria-hidden={!shown || undefined}
      style={{
        gridArea: '1 / 1',
        minHeight: 0,
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        transition: `opacity ${CROSS_FADE_MS}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
