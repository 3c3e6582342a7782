export {
  ShopifyProductActivity,
  type ShopifyProductActivityFields,
} from './shopifyProductActivity';
