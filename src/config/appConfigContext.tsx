import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './appConfig';

const AppConfigContext = createContext<AppConfig | null>(null);

/** Provides the one configuration to every view below. */
export function AppConfigProvider({ value, children }: { value: AppConfig; children?: ReactNode }) {
  return <AppConfigContext value={value}>{children}</AppConfigContext>;
}

/** The configuration provided above this view. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) {
    throw new Error('useAppConfig() was called outside an AppConfigProvider.');
  }
  return config;
}
