/** What an opened notification carries to the app. */
export interface NotificationOpenedResult {
  readonly notification: {
    /** The page the notification links to, opened outside the app. */
    readonly launchURL?: string | null;
    /** The sender's own keys and values (a deep link under `path`). */
    readonly additionalData?: Readonly<Record<string, unknown>> | null;
  };
}

/** Called each time the user opens one of the app's notifications. */
export type NotificationOpenedHandler = (result: NotificationOpenedResult) => void;

/** The push-notification service: registration, in-app-message triggers, opened notifications. */
export interface PushClient {
  /** Starts the service for the app registered under `appId`. */
  setAppId(appId: string): Promise<void>;
  /** Sets an in-app-message trigger; the service shows the messages whose triggers match. */
  addTrigger(key: string, value: string): Promise<void>;
  /** Asks the user to allow notifications; answers whether they are allowed. */
  requestPermission(
    /** After an earlier refusal, whether to send the user to the system settings instead. */
    fallbackToSettings: boolean,
  ): Promise<boolean>;
  /** Makes `handler` the one handler of opened notifications, in place of any earlier one. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): Promise<void>;
}
