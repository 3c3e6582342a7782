/** Where crash reports go and whom they are filed under. */
export class CrashReportConfig {
  constructor(
    /** The builder's project number; the crash-report user id. */
    readonly projectId: string,
    /** "https://" + public key + "@" + ingest host + "/" + project number. */
    readonly dsn: string,
  ) {}
}
