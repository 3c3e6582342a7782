/**
 * A value computed on its first read, once; every later read returns the same object. A build
 * that fails is tried again on the next read; a build that reads its own value is a cycle.
 */
export function lazy<T>(build: () => T): () => T {
  let state: 'new' | 'building' | 'built' = 'new';
  let value: T;
  return () => {
    if (state === 'built') return value;
    if (state === 'building') {
      throw new Error('A generated value was read while it was being built (a cycle).');
    }
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'new';
      throw error;
    }
    state = 'built';
    return value;
  };
}
