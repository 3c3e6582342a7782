export { cardFields, renderBlock } from './blockFixtures';
export { renderInApp } from './renderInApp';
