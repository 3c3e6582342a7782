import { ExceptionCode } from '@capacitor/core';

/** Thrown by a browser implementation when the browser lacks the capability. */
export class PlatformUnavailableError extends Error {
  override readonly name = 'PlatformUnavailableError';

  constructor(readonly facility: string) {
    super(`${facility} is not available on this platform`);
  }
}

const UNAVAILABLE_CODES: readonly unknown[] = [
  ExceptionCode.Unimplemented,
  ExceptionCode.Unavailable,
];

/**
 * True for the failure of a call the current platform cannot serve: our own unavailable error, or
 * a Capacitor plugin with no implementation here or whose browser API is missing. Capacitor's
 * errors are recognised by their code, which survives a second copy of the core package.
 */
export function isUnavailableError(error: unknown): boolean {
  if (error instanceof PlatformUnavailableError) return true;
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    UNAVAILABLE_CODES.includes(error.code)
  );
}

/** Runs a platform call whose absence on this platform is expected and harmless. */
export async function ignoreWhereUnavailable(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    if (!isUnavailableError(error)) throw error;
  }
}
