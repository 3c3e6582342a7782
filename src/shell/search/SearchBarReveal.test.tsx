import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { REVEAL_DURATION_MS, revealRun, SearchBarReveal } from './SearchBarReveal';

describe('revealRun', () => {
  const full = REVEAL_DURATION_MS;
  // The last tuple holds the expected time, rate and remaining milliseconds. Turning to shown at
  // 300 leaves 400 - 300 = 100, turning to hidden at 120 leaves 120, and -40 is clamped to 0
  // first, which leaves nothing to run.
  it.each([
    ['created hidden stays at 0 without running', null, false, false, [0, -1, 0]],
    ['created shown runs the whole way in', null, true, false, [0, 1, full]],
    ['shown from rest runs the whole way in', 0, true, false, [0, 1, full]],
    ['hidden from fully shown runs the whole way out', full, false, false, [full, -1, full]],
    ['a close during the opening retraces from there', 120, false, false, [120, -1, 120]],
    ['an open during the closing goes on from there', 300, true, false, [300, 1, full - 300]],
    ['a time past either end is held at that end', -40, false, false, [0, -1, 0]],
    ['reduced motion jumps to shown', 120, true, true, [full, 1, 0]],
    ['reduced motion jumps to hidden', 120, false, true, [0, -1, 0]],
  ] as const)('%s', (_name, currentTime, visible, reducedMotion, [time, rate, remaining]) => {
    expect(revealRun(currentTime, visible, reducedMotion)).toEqual({
      currentTime: time,
      playbackRate: rate,
      remainingMs: remaining,
    });
  });
});

/** Stands in for the browser's animation of the reveal; the test moves its clock by hand. */
class FakeAnimation {
  /**
   * Null until the component sets it, so an expected 0 proves that the component placed the
   * animation there itself.
   */
  currentTime: number | null = null;
  playbackRate = 1;
  playing = false;
  cancelled = false;
  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  cancel() {
    this.cancelled = true;
  }
}

/**
 * The returned array fills as the component calls `animate`, so its length counts the animations
 * made.
 */
function fakeAnimations(): FakeAnimation[] {
  const made: FakeAnimation[] = [];
  // Must be configurable, or the cleanup after each test could not delete it and the next
  // definition would throw.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = new FakeAnimation(keyframes, options);
      made.push(animation);
      return animation;
    },
  });
  return made;
}

function preferReducedMotion() {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: query.includes('reduce') }),
  });
}

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  Reflect.deleteProperty(window, 'matchMedia');
});

const reveal = (visible: boolean) => (
  <SearchBarReveal visible={visible} child={<button>inside</button>} />
);

describe('SearchBarReveal', () => {
  it('runs one eased 400 ms animation of the size factor both ways, reversing from mid-way', () => {
    const made = fakeAnimations();
    const { rerender, unmount } = render(reveal(false));
    expect(made).toHaveLength(1);
    const animation = made[0]!;
    expect(animation.keyframes).toEqual([
      { gridTemplateColumns: '0fr' },
      { gridTemplateColumns: '1fr' },
    ]);
    expect(animation.options).toMatchObject({
      duration: 400,
      easing: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
      fill: 'both',
    });
    expect(animation).toMatchObject({ currentTime: 0, playing: false });

    rerender(reveal(true));
    expect(animation).toMatchObject({ currentTime: 0, playbackRate: 1, playing: true });
    // Mid-way through the opening: closing from 150 has to keep that time and only turn the rate,
    // with 150 ms left to run.
    animation.currentTime = 150;
    rerender(reveal(false));
    expect(made).toHaveLength(1);
    expect(animation).toMatchObject({ currentTime: 150, playbackRate: -1, playing: true });

    unmount();
    expect(animation.cancelled).toBe(true);
  });

  it('animates in when created shown', () => {
    const made = fakeAnimations();
    render(reveal(true));
    expect(made[0]).toMatchObject({ currentTime: 0, playbackRate: 1, playing: true });
  });

  it('jumps under reduced motion', () => {
    const made = fakeAnimations();
    preferReducedMotion();
    const { rerender } = render(reveal(false));
    rerender(reveal(true));
    // The jump leaves 0 ms to run, so the animation is paused at its end and not played.
    expect(made[0]).toMatchObject({ currentTime: REVEAL_DURATION_MS, playing: false });
  });

  it.each([
    [false, '0fr', true],
    [true, '1fr', false],
  ])('visible %s: columns %s, out of reach %s', (visible, columns, outOfReach) => {
    render(reveal(visible));
    const clip = screen.getByTestId('search-bar-reveal');
    // Without the Web Animations API the end state shows at once.
    expect(clip.style.gridTemplateColumns).toBe(columns);
    expect(clip.hasAttribute('inert')).toBe(outOfReach);
    // Role queries skip what `aria-hidden` covers, so the button is missing from them exactly
    // while the bar is hidden.
    expect(screen.queryByRole('button', { name: 'inside' }) === null).toBe(outOfReach);
  });
});
