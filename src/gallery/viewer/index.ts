export { PageController } from './pageController';
export { PictureViewer, type PictureViewerProps } from './PictureViewer';
