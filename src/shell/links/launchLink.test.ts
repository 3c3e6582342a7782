/*
 * Runs launchLink against fake launchers, once with a link that may be opened and once with a
 * refused one, and looks at what was asked and what was launched.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '#/platform';
import { launchLink, LaunchLinkError } from './launchLink';
import { createFakePlatform, FakeUrlLauncher } from '#/platform/testing';

describe('launchLink', () => {
  it('asks before it launches, through the platform launcher by default', async () => {
    const fake = createFakePlatform();
    // The default launcher is looked up when launchLink is called, so the fake platform must be
    // set before that.
    setPlatform(fake);
    await launchLink('https://example.com/a');
    expect(fake.fakes.urlLauncher.canLaunchCalls).toEqual(['https://example.com/a']);
    expect(fake.fakes.urlLauncher.launched).toEqual(['https://example.com/a']);
  });

  it('fails with the link in the text and launches nothing when the link cannot be opened', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    // One promise is kept and checked twice, for the error's class and then its text, so the link
    // is tried only once.
    const launching = launchLink('market://details?id=x', launcher);
    await expect(launching).rejects.toThrow(LaunchLinkError);
    await expect(launching).rejects.toThrow(/^Could not launch market:\/\/details\?id=x$/);
    expect(launcher.launched).toEqual([]);
  });
});
