/** The app's temporary directory: files the system may remove when the app is not running. */
export interface TemporaryFiles {
  /** The directory's absolute path, without a trailing "/". */
  directoryPath(): Promise<string>;
  /** Writes `bytes` to the file at the absolute `path`, creating it or replacing its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** All bytes of the file at the absolute `path`; fails when there is none. */
  readFile(path: string): Promise<Uint8Array>;
}
