import { useCallback, useState, type ReactNode } from 'react';
import { useAppConfig } from '#/config';
import { unawaited } from '#/toolkit/zone';
import { SearchCubit, SearchCubitProvider, useSearchCubit } from './searchCubit';
import { SearchRepository, SearchRepositoryContext } from './searchRepository';

/**
 * A screen frame's search: one repository, offered to the views below, and one search over it,
 * created on first read and closed with the frame.
 */
export function SearchScope({ children }: { children: ReactNode }) {
  const [repository] = useState(() => new SearchRepository());
  return (
    <SearchCubitProvider create={() => new SearchCubit(repository)}>
      <SearchRepositoryContext value={repository}>{children}</SearchRepositoryContext>
    </SearchCubitProvider>
  );
}

/** The frame's search callback for its search bar: every text is queried over the screens. */
export function useOnSearchChanged(): (text: string) => void {
  const cubit = useSearchCubit();
  const config = useAppConfig();
  return useCallback((text: string) => unawaited(cubit.query(text, config)), [cubit, config]);
}
