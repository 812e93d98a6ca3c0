/*
 * Keeps the app in touch with the hub through two GET requests: a recurring ping, whose JSON reply
 * sets the ad switch, the interstitial delay and a splash delay, and a signed report of an
 * interstitial click. Each ping schedules its successor when it ends, pausing the app drops the
 * waiting timer, and resuming pings at once. Failures of either request go to the developer log
 * and never reach the caller.
 */
import type { AppLifecycle, LifecycleState, DeveloperLog, Hmac, HttpClient } from '../platform';
import type { AdReporterModel } from '../framework/core';
import { applyHubReply, logExcerpt, maxHubReplyBytes, parseHubReply, requireSuccess } from './hubReply';
import { adNetworkName, hubSignature, interstitialClickSignatureInput, interstitialEventCode } from './hubSignature';
import type { InterstitialManager } from './interstitialManager';

export interface AdReporterServices {
  readonly http: HttpClient;
  readonly hmac: Hmac;
  readonly lifecycle: AppLifecycle;
  readonly developerLog: DeveloperLog;
  readonly now?: () => number;
  readonly random?: () => number;
}

export type SplashDelayListener = (milliseconds: number) => void;

export const pingIntervalMs = 30 * 60 * 1000;
/** A hub that never answers must not stop the schedule. */
export const replyTimeoutMs = 30 * 1000;

const protocolVersion = '3';

/**
 * A catch clause can receive a value that is not an Error. The text is cut because parse errors
 * may quote the reply.
 */
function describeFailure(error: unknown): string {
  return logExcerpt(error instanceof Error ? error.message : String(error));
}

const replyLimits = { timeoutMs: replyTimeoutMs, maxBodyBytes: maxHubReplyBytes };

/**
 * Pings the builder's hub on launch, on every return to the foreground and every half hour, and
 * reads its switches. The ads set-up makes the one of the app.
 */
export class AdReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /**
   * True until the first ping takes it. A ping that fails does not set it again, so later pings
   * send `l` as 0.
   */
  isLaunch = true;
  isFromBackground = false;
  /** The hub's ad switch. */
  isEnabled = true;
  /**
   * Configuration-only: the splash delays the hub's replies choose, kept with `subscribeSplashDelay` for
   * the configuration's contract; nothing in this app reads them. Live once a splash screen waits for them.
   */
  readonly splashDelays: number[] = [];
  pingTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * As a set it holds a function subscribed twice only once, and a single unsubscribe removes it.
   */
  private readonly splashDelayListeners = new Set<SplashDelayListener>();
  private readonly http: HttpClient;
  private readonly hmac: Hmac;
  private readonly log: DeveloperLog;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(
    readonly interstitialManager: InterstitialManager,
    readonly model: AdReporterModel,
    services: AdReporterServices,
  ) {
    this.http = services.http;
    this.hmac = services.hmac;
    this.log = services.developerLog;
    this.now = services.now ?? Date.now;
    this.random = services.random ?? Math.random;
    services.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    // Runs synchronously as far as the HTTP call, so every field above must be set by now. The
    // promise can be dropped because the routine catches its own failures.
    if (model.enabled) void this._pingRoutine();
  }

  subscribeSplashDelay(listener: SplashDelayListener): () => void {
    this.splashDelayListeners.add(listener);
    return () => this.splashDelayListeners.delete(listener);
  }

  async _pingRoutine(): Promise<void> {
    try {
      // Read before sending, so each flag is reported by exactly one ping.
      const l = this.isLaunch ? '1' : '0';
      this.isLaunch = false;
      const f = this.isFromBackground ? '1' : '0';
      this.isFromBackground = false;
      const url = this.hubUrl(
        this.pingPath,
        new URLSearchParams({ _v: protocolVersion, a: this.model.appId, l, f, _cb: String(this.now()) }),
      );
      this.log.write(`Ping url -> ${url}`);
      // A status outside 200 to 299 or malformed JSON throws here, before any switch changes.
      const value = parseHubReply(await this.http.get(url, replyLimits));
      this.log.write(logExcerpt(JSON.stringify(value)));
      // With a splash range of 1000 to 3000 and a random value of 0.5, the delay is 1000 +
      // floor(0.5 * 2001) = 2000.
      applyHubReply(
        value,
        {
          adsEnabled: (enabled) => (this.isEnabled = enabled),
          interstitialDelay: (milliseconds) => (this.interstitialManager.interstitialDelay = milliseconds),
          splashDelay: (milliseconds) => this.addSplashDelay(milliseconds),
        },
        this.random,
      );
    } catch (error) {
      this.log.write(`Ping failed: ${describeFailure(error)}`);
    } finally {
      // Placed in `finally` so a failed ping still keeps the schedule going. The half hour counts
      // from the end of this ping, not its start.
      this.scheduleNextPing();
    }
  }

  async reportInterstitialClick(): Promise<void> {
    if (!this.model.enabled) return;
    try {
      // One clock reading serves both the signature and the query, so the two cannot disagree. For
      // app id `app` and time 1000 the signed text is `app:1000:unity:i`.
      const t = String(this.now());
      const signature = await hubSignature(
        this.hmac,
        this.model.signingKey,
        interstitialClickSignatureInput(this.model.appId, t),
      );
      const query = new URLSearchParams({
        _v: protocolVersion,
        a: this.model.appId,
        n: adNetworkName,
        e: interstitialEventCode,
        t,
      });
      // The signature is percent-encoded already.
      const url = `${this.hubUrl(this.eventPath, query)}&_s=${signature}`;
      this.log.write(`Report url -> ${url}`);
      requireSuccess(await this.http.get(url, replyLimits));
    } catch (error) {
      this.log.write(`Report failed: ${describeFailure(error)}`);
    }
  }

  private hubUrl(path: string, query: URLSearchParams): string {
    // Only the host, with any port, survives from the configured address: its scheme and path are
    // dropped. An address that cannot be parsed throws, which both callers catch and log.
    return `https://${new URL(this.model.hubUrl).host}${path}?${query}`;
  }

  private onLifecycleChange(state: LifecycleState): void {
    if (!this.model.enabled) return;
    if (state === 'paused') {
      this.isFromBackground = true;
      this.cancelPendingPing();
    } else if (state === 'resumed') {
      void this._pingRoutine();
    }
  }

  private scheduleNextPing(): void {
    // A resume can start a ping while another is in flight, and both end here. Clearing first
    // leaves a single timer waiting.
    this.cancelPendingPing();
    this.pingTimer = setTimeout(() => void this._pingRoutine(), pingIntervalMs);
  }

  private cancelPendingPing(): void {
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private addSplashDelay(milliseconds: number): void {
    this.splashDelays.push(milliseconds);
    // Iterates over a copy, so a listener may unsubscribe during the round without disturbing it.
    for (const listener of [...this.splashDelayListeners]) listener(milliseconds);
  }
}
