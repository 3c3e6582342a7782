/*
 * Checks that undefined, empty and whitespace-only settings give way to the configured value,
 * while any other setting is returned unchanged.
 */
import { describe, expect, it } from 'vitest';
import { buildSetting } from './buildSetting';

describe('buildSetting', () => {
  it.each([
    ['unset', undefined, 'configured'],
    ['empty', '', 'configured'],
    ['blank', '  ', 'configured'],
    ['set', 'from-build', 'from-build'],
  ])('takes the configured value when the setting is %s', (_name, value, expected) => {
    expect(buildSetting(value, 'configured')).toBe(expected);
  });
});
