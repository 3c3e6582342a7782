/** The build mode of the bundle that goes into the phone projects (`vite build --mode phone`). */
export const PHONE_BUILD_MODE = 'phone';

/**
 * Whether this bundle is the phone's. Read from the build mode, which the bundler writes in as a
 * constant, so a browser build drops the phone sides of every facility, and their code never
 * weighs on the browser's first screen.
 */
export function isPhoneBuild(): boolean {
  return import.meta.env.MODE === PHONE_BUILD_MODE;
}
