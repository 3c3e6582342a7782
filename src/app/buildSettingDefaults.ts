// The configured values that build settings fall back to. Plain values without imports: the
// build reads them too, so the page's content security policy names the hosts the app reaches.

/** The builder's reporting server; only its host is used. */
export const PING_SERVER_URL = 'https://ping.example-builder.io';

/** Where crash reports go: "https://" + public key + "@" + ingest host + "/" + project number. */
export const CRASH_REPORT_DSN =
  'https://b7e1d09a4f3c82e6a5d10f9b3c7e2a48@o48213.ingest.example-crash.io/5170264';
