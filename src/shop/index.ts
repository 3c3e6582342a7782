export {
  ShopifyProductActivity,
  type ShopifyProductActivityFields,
} from './shopifyProductActivity';
export { openProductResult } from './openProductResult';
