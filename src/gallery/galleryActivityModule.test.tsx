import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfigProvider } from '../config';
import { gallery, testAppConfig } from '../config/fixtures';
import { GalleryActivityModule } from './galleryActivityModule';

describe('GalleryActivityModule.buildScreen', () => {
  it.each([
    ['the configured entry of its route', true, 'Configured'],
    ['its own record when its route is not configured', false, 'Own'],
  ])('shows %s', (_name, routeConfigured, title) => {
    const own = new GalleryActivityModule(new Map(), gallery({ title: 'Own' }));
    const configured = new GalleryActivityModule(
      new Map(),
      gallery({
        title: 'Configured',
        route: routeConfigured ? '/photogallery_1' : '/photogallery_2',
      }),
    );
    render(
      <AppConfigProvider value={testAppConfig([configured])}>
        {own.buildScreen()}
      </AppConfigProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });
});
