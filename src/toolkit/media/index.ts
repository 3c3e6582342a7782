export { useScreenSize, type ScreenSize } from './useScreenSize';
export { useBoxSize, type BoxSize } from './useBoxSize';
