export type { SystemBarsControl } from './definitions';
export { createWebSystemBars } from './web';
