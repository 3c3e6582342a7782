/*
 * Holds the two GraphQL documents the storefront is asked with, both built around one product
 * selection, so a single product and a recommended one arrive in the same shape and one reader
 * serves both. `gql` parses the text when the module loads, so a syntax error shows at import, not
 * at the first request. Each connection asks for its first 50 entries and no page information, so
 * later entries are not in the reply.
 */
import { gql } from '@apollo/client';

/** The product members every query selects; the client adds a type name to each selection. */
const PRODUCT_SELECTION = /* GraphQL */ `
  title
  availableForSale
  collections(first: 50) {
    edges {
      cursor
      node {
        id
        title
      }
    }
  }
  compareAtPriceRange {
    maxVariantPrice {
      amount
      currencyCode
    }
    minVariantPrice {
      amount
      currencyCode
    }
  }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) {
    edges {
      cursor
      node {
        altText
        id
        width
        height
        url
      }
    }
  }
  media(first: 50) {
    edges {
      cursor
      node {
        alt
        mediaContentType
        previewImage {
          altText
          id
          width
          height
          url
        }
      }
    }
  }
  onlineStoreUrl
  options(first: 50) {
    id
    name
    values
  }
  priceRange {
    maxVariantPrice {
      amount
      currencyCode
    }
    minVariantPrice {
      amount
      currencyCode
    }
  }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 {
          amount
          currencyCode
        }
        currentlyNotInStock
        id
        image {
          altText
          height
          id
          width
          url
        }
        priceV2 {
          amount
          currencyCode
        }
        product {
          id
        }
        quantityAvailable
        requiresShipping
        selectedOptions {
          name
          value
        }
        sku
        title
        unitPrice {
          amount
          currencyCode
        }
        unitPriceMeasurement {
          measuredType
          quantityUnit
          quantityValue
          referenceUnit
          referenceValue
        }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

/**
 * The selection is pasted in as text before parsing. Members the record reader requires, such as
 * `variants`, must stay in it, or reading the reply throws.
 */
export const READ_PRODUCT_BY_ID = gql(/* GraphQL */ `
  query ReadProductById($productId: ID!) {
    product(id: $productId) {
      ${PRODUCT_SELECTION}
    }
  }
`);

/**
 * The reply holds a plain array of products here, without the edges and nodes of a connection.
 */
export const READ_PRODUCT_RECOMMENDATIONS = gql(/* GraphQL */ `
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) {
      ${PRODUCT_SELECTION}
    }
  }
`);

/** The variables of both queries. */
export interface ProductIdVariables {
  /**
   * Must match `$productId` in both documents. The store's invalid-id message quotes that name
   * too, so renaming it changes the text that failures are recognised by.
   */
  productId: string;
}
