/*
 * Renders one holder three times and records what its child's effect reads and which ref each
 * render returned. React runs a child's effects before its parent's, so the child shows whether
 * the ref was written early enough.
 */
import { render } from '@testing-library/react';
import { useEffect, type RefObject } from 'react';
import { describe, expect, it } from 'vitest';
import { useLatest } from './useLatest';

/** Reads the ref in its own effect, which runs before its parent's effects. */
function Reader({ latest, seen }: { latest: RefObject<string>; seen: string[] }) {
  // Without a dependency list this runs after every commit, adding one entry per render.
  useEffect(() => {
    seen.push(latest.current);
  });
  return null;
}

function Holder({ value, seen, refs }: { value: string; seen: string[]; refs: unknown[] }) {
  const latest = useLatest(value);
  refs.push(latest);
  return <Reader latest={latest} seen={seen} />;
}

describe('useLatest', () => {
  it('keeps one ref whose value every effect of the same commit already reads', () => {
    const seen: string[] = [];
    const refs: unknown[] = [];
    const { rerender } = render(<Holder value="first" seen={seen} refs={refs} />);
    rerender(<Holder value="second" seen={seen} refs={refs} />);
    rerender(<Holder value="third" seen={seen} refs={refs} />);
    // Were the ref written in an ordinary effect, this would read first, first, second.
    expect(seen).toEqual(['first', 'second', 'third']);
    expect(new Set(refs).size).toBe(1);
  });
});
