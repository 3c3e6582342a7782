import { useState, type ReactElement } from 'react';
import { ActivityModule, ModuleScreen, type AboutActivity } from '#/config';
import { ScrollController } from '#/toolkit/scroll';
import { AboutScreen } from './AboutScreen';

/** The route-table entry of the About screen; it offers no dashboard blocks. */
export class AboutActivityModule extends ActivityModule<AboutActivity> {
  buildScreen(): ReactElement {
    return <ModuleScreen module={this} render={(about) => <AboutRoute about={about} />} />;
  }
}

/** Gives each About screen its own scroll controller, made once for the screen's life. */
function AboutRoute({ about }: { about: AboutActivity }) {
  const [scrollController] = useState(() => new ScrollController());
  return <AboutScreen about={about} scrollController={scrollController} />;
}
