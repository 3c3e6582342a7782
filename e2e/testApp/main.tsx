/*
 * Starts the app with the test configuration and test shop settings.
 */
import '#/fonts';
import { main } from '#/startup';
import { testShopifySettings } from './shopSettings';
import { buildTestAppConfig } from './testConfig';

main(buildTestAppConfig, testShopifySettings);
