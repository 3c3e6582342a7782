/*
 * Stands in for the push service in tests by funnelling its four service calls through `record`,
 * which logs the call and then settles it. Tests steer the outcome through `failures` and
 * `permissionAllowed`, and play the user's tap with `open`, which needs a handler installed first.
 */
import type {
  NotificationOpenedHandler,
  NotificationOpenedResult,
  PushClient,
} from './definitions';

/** One call the app made, with its arguments. */
export type PushCall =
  | { readonly method: 'setAppId'; readonly appId: string }
  | { readonly method: 'addTrigger'; readonly key: string; readonly value: string }
  | { readonly method: 'requestPermission'; readonly fallbackToSettings: boolean }
  | { readonly method: 'setNotificationOpenedHandler' };

/** Logs every call in order; fails the calls a test names in `failures`; opens notifications. */
export class FakePushClient implements PushClient {
  readonly calls: PushCall[] = [];
  /**
   * The presence of a key decides, not its value: an entry holding undefined still rejects, with
   * undefined as the reason.
   */
  readonly failures: Partial<Record<PushCall['method'], unknown>> = {};
  permissionAllowed = true;
  handler: NotificationOpenedHandler | null = null;

  setAppId(appId: string): Promise<void> {
    return this.record({ method: 'setAppId', appId }, undefined);
  }

  addTrigger(key: string, value: string): Promise<void> {
    return this.record({ method: 'addTrigger', key, value }, undefined);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return this.record({ method: 'requestPermission', fallbackToSettings }, this.permissionAllowed);
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): Promise<void> {
    // Installed before the outcome is settled, so a call set to fail still leaves its handler in
    // place for `open`.
    this.handler = handler;
    return this.record({ method: 'setNotificationOpenedHandler' }, undefined);
  }

  /** Opens a notification as the user would, through the installed handler. */
  open(result: NotificationOpenedResult): void {
    if (this.handler === null) throw new Error('No notification-opened handler is installed');
    this.handler(result);
  }

  private record<T>(call: PushCall, answer: T): Promise<T> {
    // Logged before the failure check, so a rejected call also appears in `calls`.
    this.calls.push(call);
    return call.method in this.failures
      ? Promise.reject(this.failures[call.method])
      : Promise.resolve(answer);
  }
}
