import {
  platform,
  TimeoutError,
  type AppLifecycleState,
  type Http,
  type HttpClient,
  type HttpResponse,
} from '#/platform';
import { randomBetween } from '#/toolkit/random';
import { systemClock, type Clock, type Timer } from '#/toolkit/clock';
import { print } from '#/toolkit/log';
import { SingleSubscriberStream } from '#/toolkit/stream';
import { unawaited } from '#/toolkit/zone';
import { replyText } from './replyText';
import { signReport } from './signReport';
import { type PingServerConfig } from '#/config';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
const PROTOCOL_VERSION = '3';
/** The ad network and event kind of an impression report. */
const AD_NETWORK = 'admob';
const IMPRESSION_EVENT = 'i';
export const REPING_INTERVAL_MS = 30 * 60 * 1000;
/**
 * A ping without a reply by then has failed: it ends and arms the next one, so one stalled
 * request cannot stop the periodic pings. Generous, since a slow reply is still worth applying.
 */
export const PING_TIMEOUT_MS = 60 * 1000;
export const PING_URL_LINE = 'Ping url -> ';
export const REPORT_URL_LINE = 'Report url -> ';

type QueryParameters = [string, string][];

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** What a ping reply's interval switch is applied to: the interstitial manager. */
export interface InterstitialDelayTarget {
  /** Takes the reply's value as it came; anything but an integer is refused with a TypeError. */
  setInterstitialDelay(value: unknown): void;
}

/**
 * The app's one client of the builder's reporting server. It pings when created, on every return
 * to the foreground and 30 minutes after each ping, applies the remote switches of each reply and
 * reports interstitial impressions as signed events. Errors are printed, never thrown.
 */
export class PingService {
  /** The one instance, set by the start-up routine; none before it runs. */
  static instance: PingService | null = null;

  /** Splash delays in milliseconds from ping replies, kept until the splash listens. */
  readonly splashDelays = new SingleSubscriberStream<number>();

  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  /** Kept for event reports; each ping uses a client of its own. */
  readonly httpClient: HttpClient;
  /** Per-network switches of interstitial display; a missing network counts as on. */
  readonly networkSwitches = new Map<string, boolean>();
  private firstLaunch = true;
  private resumedFromBackground = false;
  private repingTimer: Timer | null = null;
  private enabled = true;
  private splashDelaysClosed = false;
  private readonly http: Http;

  /** Becomes the instance, follows the app lifecycle from now on and sends the first ping. */
  constructor(
    readonly interstitialManager: InterstitialDelayTarget,
    readonly config: PingServerConfig,
    private readonly clock: Clock = systemClock,
  ) {
    const { http, appLifecycle } = platform();
    this.http = http;
    this.httpClient = http.createClient();
    PingService.instance = this;
    appLifecycle.addListener((state) => this.onAppLifecycleChanged(state));
    unawaited(this.ping());
  }

  /** Master switch of interstitial display; only ping replies change it. */
  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Sends one ping and applies its reply; then arms the next periodic ping. Never fails. */
  async ping(): Promise<void> {
    try {
      const url = this.serverUrl(this.pingPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.config.appId],
        ['l', String(this.takeFirstLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(this.clock.now())],
      ]);
      print(PING_URL_LINE + url);
      const reply: unknown = JSON.parse(replyText(await this.fetchPingReply(url)));
      print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      print(String(error));
    }
    this.armRepingTimer();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        this.resumedFromBackground = true;
        this.repingTimer?.cancel();
        this.repingTimer = null;
        return;
      case 'resumed':
        unawaited(this.ping());
        return;
      case 'inactive':
      case 'detached':
        return;
    }
  }

  takeFirstLaunchFlag(): number {
    if (!this.firstLaunch) return 0;
    this.firstLaunch = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.resumedFromBackground) return 0;
    this.resumedFromBackground = false;
    return 1;
  }

  /** Reports one interstitial impression as a signed event, whatever the master switch says. */
  async reportImpression(): Promise<void> {
    try {
      const t = String(this.clock.now());
      const signature = await this.signReport(
        [this.config.appId, t, AD_NETWORK, IMPRESSION_EVENT].join(':'),
      );
      const url = this.serverUrl(this.eventPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.config.appId],
        ['n', AD_NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      print(REPORT_URL_LINE + url);
      await this.httpClient.get(url);
    } catch (error) {
      print(String(error));
    }
  }

  signReport(text: string): Promise<string> {
    return signReport(text, this.config.signingKey);
  }

  /** Replies that carry splash bounds fail from now on, as adding to a closed stream does. */
  closeSplashDelays(): void {
    this.splashDelaysClosed = true;
  }

  /** Always https on the configured host; the configured address's port and path are dropped. */
  private serverUrl(path: string, query: QueryParameters): string {
    const host = new URL(this.config.serverUrl).hostname;
    return `https://${host}${path}?${new URLSearchParams(query).toString()}`;
  }

  /** The reply through a client of its own, closed afterwards; fails after `PING_TIMEOUT_MS`. */
  private async fetchPingReply(url: string): Promise<HttpResponse> {
    const client = this.http.createClient();
    let timer: Timer | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = this.clock.timer(PING_TIMEOUT_MS, () =>
        reject(new TimeoutError(`No ping reply within ${PING_TIMEOUT_MS} ms`)),
      );
    });
    try {
      // A reply that comes after the time-out is dropped with the race.
      return await Promise.race([client.get(url), timeout]);
    } finally {
      timer?.cancel();
      client.close();
    }
  }

  /** Applies the switches in order; a bad value stops there and leaves the rest unapplied. */
  private applyReply(reply: unknown): void {
    if (!isJsonObject(reply)) {
      throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" must be a boolean, got ${JSON.stringify(isEnabled)}`);
      }
      this.enabled = isEnabled;
    }
    if (interstitialDelay != null) this.interstitialManager.setInterstitialDelay(interstitialDelay);
    if (splashDelayMin != null && splashDelayMax != null) {
      const delay = randomBetween(
        requireInteger('splashDelayMin', splashDelayMin),
        requireInteger('splashDelayMax', splashDelayMax),
      );
      if (this.splashDelaysClosed) throw new Error('Cannot add new events after calling close');
      this.splashDelays.add(delay);
    }
  }

  /** A ping that starts while the timer is pending replaces it, so pings never multiply. */
  private armRepingTimer(): void {
    this.repingTimer?.cancel();
    this.repingTimer = this.clock.timer(REPING_INTERVAL_MS, () => unawaited(this.ping()));
  }
}
