export { forgetFailedLoads, preloadable, type Preloadable } from './preloadable';
export { preloadWhenIdle, whenIdle } from './whenIdle';
