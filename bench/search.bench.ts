import { bench, describe } from 'vitest';
import { buildActivities } from '#/app';
import { SearchRepository } from '../src/shell/search/searchRepository';

// One search over this app's screens, as a query typed into the search bar runs it.
const source = { activities: buildActivities() };
const repository = new SearchRepository();

describe('SearchRepository.search over the configured screens', () => {
  for (const query of ['p', 'night', 'photo gallery sunset']) {
    bench(`a query of ${query.length} characters`, async () => {
      await repository.search(query, source);
    });
  }
});
