/*
 * Holds the page's static launch markup against values computed by the splash code. The page is
 * read once as text and searched with patterns, not laid out, so a changed notation there can fail
 * a test even when it would look the same. The path starts at the working directory, so the run
 * has to start where index.html lies.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildSplashConfig } from '#/app';
import { toCss } from '#/toolkit/theme';
import { launchImageSet } from './launchPicture';
import { splashProgressOrigin } from './progressAlignment';

// The page's own launch screen must draw what the splash screen then draws, or the hand-over
// shows a jump.
const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');

/** The page's `top` rule of the indicator, `calc(<a>% - <b>px)`, worked out for a height. */
function launchProgressTop(height: number): number {
  // Staying clear of `}` keeps the match inside one rule block. As an example, calc(50% - 10px)
  // gives 390 for a height of 800.
  const rule = /\.launch-progress \{[^}]*top: calc\(([\d.]+)% - ([\d.]+)px\)/.exec(html);
  if (rule === null) throw new Error('no indicator position in index.html');
  return (Number(rule[1]) / 100) * height - Number(rule[2]);
}

describe('the launch screen of index.html', () => {
  const splash = buildSplashConfig();

  it('shows the splash picture, logo and indicator colour', () => {
    expect(html).toContain(`url('/${splash.backgroundImage?.assetName}')`);
    expect(html).toContain(`src="/${splash.logoImage.assetName}"`);
    // The page writes the colour in hex, toCss in decimal channels; padding turns 10 into 0a.
    const [, r, g, b] = /rgba\((\d+), (\d+), (\d+)/.exec(toCss(splash.progressColor))!;
    const hex = [r, g, b].map((channel) => Number(channel).toString(16).padStart(2, '0')).join('');
    expect(html).toContain(`color: #${hex};`);
    expect(html).toContain(`width: ${splash.progressSize}px;`);
  });

  it('names the image set the splash screen takes over with, the PNG before it as the fallback', () => {
    const launch = /\.launch \{([^}]*)\}/.exec(html)?.[1] ?? '';
    const declarations = launch.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\s+/g, ' ');
    const set = /background-image: (image-set\(.*\));/.exec(declarations)?.[1];
    expect(set?.replace(/\(\s+/g, '(').replace(/\s+\)/g, ')')).toBe(launchImageSet());
    // The background shorthand resets background-image, so written after the image set it would
    // wipe the set out.
    expect(declarations.indexOf('background: transparent url(')).toBeLessThan(
      declarations.indexOf('background-image:'),
    );
  });

  it.each([
    { width: 412, height: 915 },
    { width: 360, height: 800 },
    { width: 390, height: 844 },
  ])('puts the indicator where the splash screen does on $width x $height', (screen) => {
    const { top, left } = splashProgressOrigin(splash, screen);
    expect(launchProgressTop(screen.height)).toBeCloseTo(top, 1);
    expect(left).toBeCloseTo(screen.width / 2 - splash.progressSize / 2, 5);
  });
});
