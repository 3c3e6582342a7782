/** A build setting, or the configured value when the build leaves it unset or empty. */
export function buildSetting(value: string | undefined, configured: string): string {
  return value === undefined || value.trim() === '' ? configured : value;
}
