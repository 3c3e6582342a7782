import { useState, type ReactElement } from 'react';
import { ActivityModule, ModuleScreen, type AboutActivity } from '#/config';
import { preloadable } from '#/toolkit/preload';
import { ScrollController } from '#/toolkit/scroll';
import { LazyScreen } from '../scaffold/LazyScreen';

/** The About screen, loaded when it is first opened. */
const aboutScreen = preloadable(() => import('./AboutScreen').then((module) => module.AboutScreen));

/** The route-table entry of the About screen; it offers no dashboard blocks. */
export class AboutActivityModule extends ActivityModule<AboutActivity> {
  override async preloadScreen(): Promise<void> {
    await aboutScreen.preload();
  }

  buildScreen(): ReactElement {
    return <ModuleScreen module={this} render={(about) => <AboutRoute about={about} />} />;
  }
}

/** Gives each About screen its own scroll controller, made once for the screen's life. */
function AboutRoute({ about }: { about: AboutActivity }) {
  const [scrollController] = useState(() => new ScrollController());
  return (
    <LazyScreen activity={about}>
      <aboutScreen.Component about={about} scrollController={scrollController} />
    </LazyScreen>
  );
}
