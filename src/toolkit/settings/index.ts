export { buildSetting } from './buildSetting';
