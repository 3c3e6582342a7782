import type { AboutActivity } from '#/config';
import type { ScrollController } from '#/toolkit/scroll';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { AboutContent } from './AboutContent';
import { AlwaysShownScrollbar } from './AlwaysShownScrollbar';

/**
 * The About screen. Its page is at least as high as the body, so short content spreads over the
 * body's height and taller content scrolls.
 */
export function AboutScreen({
  about,
  scrollController,
}: {
  about: AboutActivity;
  scrollController: ScrollController;
}) {
  return (
    <ActivityScaffold
      activity={about}
      body={
        <div
          data-testid="about-body"
          style={{
            height: '100%',
            backgroundColor: 'transparent',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <AlwaysShownScrollbar scrollController={scrollController}>
            <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <AboutContent about={about} />
            </div>
          </AlwaysShownScrollbar>
        </div>
      }
    />
  );
}
