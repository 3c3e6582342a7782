export { randomBetween } from './randomBetween';
