import { ShopifyRepository } from './shopifyRepository';
import type { ShopifySettings } from './shopifySettings';
import {
  resetStorefrontSetUpForTest,
  storefrontSetUp,
  type StorefrontSetUp,
} from './storefrontSetUp';

/** The reviews service's name when none is configured. */
export const NO_REVIEWS_SERVICE = 'Unknown';

type RepositoryCreator = () => ShopifyRepository;

let creator: RepositoryCreator | null = null;
let repository: ShopifyRepository | null = null;
/** The set-up the repository was made for: a new set-up makes a new one. */
let madeFor: StorefrontSetUp | null = null;

function repositoryFor(settings: ShopifySettings | null): ShopifyRepository {
  if (settings === null) throw new Error('No shop is configured: set the store build settings.');
  return ShopifyRepository.create(settings);
}

/**
 * The run's one storefront repository: made on its first read from the root view's set-up (or
 * from an assigned creator). Reading it before either exists fails.
 */
export const shopifyRepositoryProvider = {
  assign(create: RepositoryCreator): void {
    creator = create;
    repository = null;
  },
  read(): ShopifyRepository {
    if (creator !== null) {
      repository ??= creator();
      return repository;
    }
    const setUp = storefrontSetUp();
    if (setUp === null) throw new Error('The storefront was used before it was set up.');
    if (repository === null || madeFor !== setUp) {
      repository = repositoryFor(setUp.settings);
      madeFor = setUp;
    }
    return repository;
  },
  /** Forgets the assignment, the set-up and the repository; for tests only. */
  resetForTest(): void {
    creator = null;
    repository = null;
    madeFor = null;
    resetStorefrontSetUpForTest();
  },
};

/** The reviews service's name; reading it readies the repository as the other readers do. */
export const reviewsServiceProvider = {
  read(): string {
    shopifyRepositoryProvider.read();
    return NO_REVIEWS_SERVICE;
  },
};
