export { heavierBy, RecommendedProductCard } from './RecommendedProductCard';
export { RecommendedProductItem } from './RecommendedProductItem';
export { RecommendedProductPrice, recommendedPriceTexts } from './RecommendedProductPrice';
export { RECOMMENDED_HEADING, RecommendedProductsSection } from './RecommendedProductsSection';
export { RecommendedProductTitle } from './RecommendedProductTitle';
