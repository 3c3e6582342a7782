/*
 * Renders the screen built by one gallery module inside an app configured with another, and tells
 * by the heading's title which of the two records was shown.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { gallery, testAppConfig } from '#/test/fixtures';
import { setPlatform } from '#/platform';
import { renderInApp } from '#/shell/testing';
import { GalleryActivityModule } from './galleryActivityModule';
import { createFakePlatform } from '#/platform/testing';

describe('GalleryActivityModule.buildScreen', () => {
  beforeEach(() => setPlatform(createFakePlatform()));

  it.each([
    ['the configured entry of its route', true, 'Configured'],
    ['its own record when its route is not configured', false, 'Own'],
  ])('shows %s', async (_name, routeConfigured, title) => {
    // `own` sets no route, so the first case relies on the fixture's default being
    // '/photogallery_1'; the differing titles are what reveal the record chosen.
    const own = new GalleryActivityModule(new Map(), gallery({ title: 'Own' }));
    const configured = new GalleryActivityModule(
      new Map(),
      gallery({
        title: 'Configured',
        route: routeConfigured ? '/photogallery_1' : '/photogallery_2',
      }),
    );
    renderInApp(() => own.buildScreen(), { config: testAppConfig([configured]) });
    // The screen's code loads on its first show.
    expect(await screen.findByRole('heading')).toHaveTextContent(title);
  });
});
