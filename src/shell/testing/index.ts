export { cardFields, renderBlock } from './blockFixtures';
export { renderInApp } from './renderInApp';
export { RateUsService } from '../rateUs/rateUsService';
