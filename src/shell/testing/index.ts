export { renderInApp } from './renderInApp';
