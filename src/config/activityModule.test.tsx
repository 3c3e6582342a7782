/*
 * Tests how a module finds the record its screen shows: first the lookup by route on its own, then
 * the same choice made through React context when a screen is rendered. The last test covers
 * reading the context with no provider above.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { resolveModuleActivity } from './activityModule';
import { AppConfigProvider, useAppConfig } from './appConfigContext';
import { about, dashboard, gallery, testAppConfig, testModule } from '#/test/fixtures';

describe('resolveModuleActivity', () => {
  const configured = gallery({ title: 'Configured' });
  const sameRouteLater = gallery({ title: 'Later' });

  // A null expectation stands for the module's own record, which is only created inside the test.
  it.each([
    [
      'the first entry of the route',
      [testModule(configured), testModule(sameRouteLater)],
      configured,
    ],
    ['the own record when no entry has the route', [testModule(about())], null],
    ['the own record when nothing is configured', [], null],
  ])('takes %s', (_name, activities, expected) => {
    const own = testModule(gallery({ title: 'Own' }));
    expect(resolveModuleActivity({ activities }, own)).toBe(expected ?? own.activity);
  });

  it('refuses a record of another kind under the route', () => {
    const own = testModule(gallery());
    // The dashboard borrows the gallery's route, so the lookup finds it and the kind check has to
    // reject it.
    const other = testModule(dashboard({ route: own.activity.route }));
    expect(() => resolveModuleActivity({ activities: [other] }, own)).toThrow(
      'The screen of /photogallery_1 is configured as a DashboardActivity, not a GalleryActivity.',
    );
  });
});

describe('ModuleScreen and the configuration context', () => {
  it('renders the record the provided configuration holds for the route', () => {
    const entry = testModule(gallery({ title: 'Configured' }));
    // Same route as `entry` but another title, so the heading tells which record was used.
    const copy = testModule(gallery({ title: 'Copy' }));
    render(
      <AppConfigProvider value={testAppConfig([entry])}>{copy.buildScreen()}</AppConfigProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Configured');
  });

  it('fails clearly outside a provider', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useAppConfig();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      'useAppConfig() was called outside an AppConfigProvider.',
    );
  });
});
