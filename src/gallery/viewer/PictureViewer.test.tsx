import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery, testPicture } from '../../config/fixtures';
import { createFakePlatform, setPlatform } from '../../platform';
import { renderInApp } from '../../shell/testing/renderInApp';
import { DialogRoute } from '../../toolkit/navigator';
import { PageController } from './pageController';
import { PictureViewer } from './PictureViewer';

// jsdom lays nothing out, so the pager's gestures are tested in the browser (e2e/viewer.e2e.ts);
// here the frame around it.
const pictures = ['dawn', 'dusk', 'fjord', 'glacier'].map(testPicture);

function renderViewer(initialIndex: number) {
  const pageController = new PageController({ initialPage: 0, viewportFraction: 1.1 });
  return renderInApp(
    () => (
      <PictureViewer
        initialIndex={initialIndex}
        pageController={pageController}
        pictures={pictures}
        activity={gallery()}
        viewerOption1
        viewerOption2={false}
      />
    ),
    { below: true },
  );
}

describe('PictureViewer', () => {
  beforeEach(() => setPlatform(createFakePlatform()));

  it('opens at the given picture, naming it in the title bar, with the zoom button', () => {
    renderViewer(2);
    expect(screen.getByRole('heading', { name: 'fjord' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'fjord' })).toHaveAttribute(
      'src',
      '/downloaded_assets/photogallery_1/file_fjord.jpg',
    );
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
  });

  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('%s leaves the viewer', (_way, goBack) => {
    const { navigator } = renderViewer(0);
    act(goBack);
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'dawn' })).not.toBeInTheDocument();
  });

  it('takes no keys while a route above it is on top', () => {
    const { navigator } = renderViewer(0);
    act(() => void navigator.push(new DialogRoute({ builder: () => <p>dialog</p> })));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(navigator.stack).toHaveLength(3);
  });

  it.each([-1, 4, 1.5])('refuses to open at %d, outside the gallery', (index) => {
    const errors: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation((error: unknown) => errors.push(error));
    renderViewer(index);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(errors).toContainEqual(
      new RangeError(`The viewer cannot open picture ${index} of a gallery of 4.`),
    );
  });
});
