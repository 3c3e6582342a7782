export { useScreenSize, type ScreenSize } from './useScreenSize';
