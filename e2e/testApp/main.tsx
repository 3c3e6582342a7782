import '#/fonts';
import { main } from '#/startup';
import { buildTestAppConfig } from './testConfig';

main(buildTestAppConfig);
