export type { TemporaryFiles } from './definitions';
export { createWebTemporaryFiles } from './web';
export { FAKE_TEMPORARY_DIRECTORY, FakeTemporaryFiles } from './fake';
