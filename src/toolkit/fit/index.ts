export { ScaleDownToFit, scaleDownFactor } from './ScaleDownToFit';
