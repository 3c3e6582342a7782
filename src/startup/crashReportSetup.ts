import type { AppConfig } from '#/config';
import type { CrashReportEvent, CrashReportOptions, CrashReportScope } from '#/platform';

/** Share of error events that is sent: an event goes out when a uniform draw is not above it. */
export const CRASH_REPORT_SAMPLE_RATE = 0.1;

/** Tag that names the activity a captured error came from. */
export const ACTIVITY_TAG = 'activity';

/** The release every event names: appId+appVersion+versionCode@builderVersion. */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${String(config.versionCode)}@${config.builderVersion}`;
}

/**
 * Tags the event with the capture's hint when the hint is a text. An event without tags gets a
 * copy holding only that tag; an event with tags gains it in place. The filter never drops.
 */
export function tagEventWithActivity(event: CrashReportEvent, hint: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags == null) return { ...event, tags: { [ACTIVITY_TAG]: hint } };
  event.tags[ACTIVITY_TAG] = hint;
  return event;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.projectId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
