/** Where and as whom the app reports to the builder's server. */
export class PingServerConfig {
  constructor(
    /** Base address of the server; only its host is used. */
    readonly serverUrl: string,
    /** The app's id at the server (a UUID). */
    readonly appId: string,
    /** Signs event reports; never log or show it. */
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
