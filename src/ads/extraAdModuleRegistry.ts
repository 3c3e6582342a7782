import { type ExtraAdModule } from '#/config';

/** Holds the extra ad modules, which the start-up routine fills and starts. */
export class ExtraAdModuleRegistry {
  private static singleton: ExtraAdModuleRegistry | null = null;

  static get instance(): ExtraAdModuleRegistry {
    ExtraAdModuleRegistry.singleton ??= new ExtraAdModuleRegistry();
    return ExtraAdModuleRegistry.singleton;
  }

  /** Forgets the singleton; for tests only. */
  static resetForTest(): void {
    ExtraAdModuleRegistry.singleton = null;
  }

  readonly modules: ExtraAdModule[] = [];
}
