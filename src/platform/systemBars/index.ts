export type { SystemBarsControl } from './definitions';
export { createWebSystemBars } from './web';
export { FakeSystemBars } from './fake';
