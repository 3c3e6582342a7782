export { BackKeyClaims, backKeyClaims } from './backKeyClaims';
