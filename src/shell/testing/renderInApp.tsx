import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { AppConfig, AppConfigProvider, RateUsConfig } from '#/config';
import { buildAppConfig } from '#/app';
import { Navigator, NavigatorHost, PageRoute, type RouteBuilder } from '#/toolkit/navigator';
import { SnackBarHost } from '#/toolkit/snackBar';
import { RateUsService } from '../rateUs/rateUsService';

/**
 * Renders `screen` as a page of a real navigator under the app's configuration. With `below`, a
 * first page sits under it, so the screen's route can be popped. `wrapper` stands around the app
 * as the global providers do around the root view.
 */
export function renderInApp(
  screen: () => ReactNode,
  {
    below = false,
    config = buildAppConfig(),
    wrapper,
  }: { below?: boolean; config?: AppConfig; wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  // As the root view does before any screen renders; off, so no test meets the rate dialog.
  RateUsService.resetForTest();
  RateUsService.instance.init(
    new AppConfig({ ...config, rateUs: new RateUsConfig({ ...config.rateUs, enabled: false }) }),
  );
  const routes = new Map<string, RouteBuilder>([['/below', () => <p>below</p>]]);
  const navigator = new Navigator({ routes });
  if (below) {
    navigator.start('/below');
    void navigator.push(new PageRoute({ builder: screen }));
  } else {
    routes.set('/screen', screen);
    navigator.start('/screen');
  }
  const result = render(
    <AppConfigProvider value={config}>
      <SnackBarHost>
        <NavigatorHost navigator={navigator} />
      </SnackBarHost>
    </AppConfigProvider>,
    { wrapper },
  );
  return { ...result, navigator, config };
}
