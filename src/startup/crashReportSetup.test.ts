/*
 * Checks the crash-report set-up functions directly, without starting a client. The tagging cases
 * pin both the resulting tags and whether the same event object comes back, since the function
 * copies in one case and writes in place in another. The set-up cases pass in an empty options
 * object and a fake scope, then compare what was written to them.
 */
import { describe, expect, it } from 'vitest';
import { type CrashReportEvent } from '#/platform';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
  tagEventWithActivity,
} from './crashReportSetup';
import { testConfig } from './fixtures';
import { FakeCrashReportScope } from '#/platform/testing';

describe('tagEventWithActivity', () => {
  it('gives an event without tags a copy tagged only with the text hint', () => {
    const event: CrashReportEvent & { message: string } = { message: 'boom' };
    const sent = tagEventWithActivity(event, '/photogallery_1');
    expect(sent).not.toBe(event);
    expect(sent).toEqual({ message: 'boom', tags: { activity: '/photogallery_1' } });
    // The caller's event must stay untagged: the tag goes on the copy alone.
    expect(event.tags).toBeUndefined();
  });

  it.each([
    ['gains', { appId: 'com.example' }, { appId: 'com.example', activity: '/about' }],
    ['replaces', { activity: '/old', appId: 'x' }, { activity: '/about', appId: 'x' }],
    ['gains in an empty map', {}, { activity: '/about' }],
  ])('an event with tags %s "activity" in its own map', (_name, tags, expected) => {
    // The row's map is copied because the function writes into the event's own tags, which would
    // otherwise alter the shared table.
    const event: CrashReportEvent = { tags: { ...tags } };
    const sent = tagEventWithActivity(event, '/about');
    expect(sent).toBe(event);
    expect(sent.tags).toEqual(expected);
  });

  // Only a string counts as a hint; an object holding a route text is not searched for it.
  it.each([
    ['absent', undefined],
    ['a number', 7],
    ['an object', { data: '/about' }],
    ['null', null],
  ])('leaves the event unchanged when the hint is %s', (_name, hint) => {
    const event: CrashReportEvent = { tags: { appId: 'x' } };
    const sent = tagEventWithActivity(event, hint);
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'x' });
  });
});

describe('crash-report set-up', () => {
  it('sets the DSN, the release text, the activity filter and a sample rate of 0.1', () => {
    const options = {};
    configureCrashReportOptions(options, testConfig());
    expect(options).toEqual({
      dsn: testConfig().crashReport.dsn,
      release: 'com.example.wallpapers+1.0.4+104@3.2.1',
      beforeSend: tagEventWithActivity,
      sampleRate: 0.1,
    });
  });

  it('sets the project as the user and the four tags in order', () => {
    const scope = new FakeCrashReportScope();
    configureCrashReportScope(scope, testConfig());
    expect(scope.user).toEqual({ id: '918273' });
    // Pairs in a list make the order of the `setTag` calls part of the check, and the numeric
    // version code 104 must arrive as the text '104'.
    expect(scope.tags).toEqual([
      ['builderVersion', '3.2.1'],
      ['appId', 'com.example.wallpapers'],
      ['appVersion', '1.0.4'],
      ['versionCode', '104'],
    ]);
  });
});
