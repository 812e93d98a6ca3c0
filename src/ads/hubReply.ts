import type { HttpReply } from '../platform';

/** Where the hub's switches land. */
export interface HubSwitches {
  adsEnabled(enabled: boolean): void;
  interstitialDelay(milliseconds: number): void;
  splashDelay(milliseconds: number): void;
}

/** Far more than the few small keys the hub sends: a larger reply is a failure, and is not read on. */
export const maxHubReplyBytes = 16 * 1024;

/** How much of a reply, or of a failure that quotes one, the developer log keeps. */
export const maxLogExcerpt = 500;

/** `text` as the log keeps it: its start, and how much more there was. */
export const logExcerpt = (text: string): string =>
  text.length <= maxLogExcerpt
    ? text
    : `${text.slice(0, maxLogExcerpt)}… (${text.length - maxLogExcerpt} more characters)`;

function charsetOf(contentType: string | undefined): string {
  return /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
}

/** A reply that is not a success is a failure, whatever its body says. */
export function requireSuccess(reply: HttpReply): void {
  if (reply.status < 200 || reply.status > 299) throw new Error(`the hub answered with status ${reply.status}`);
}

/** The JSON value of a successful reply, decoded with the charset its content type names. */
export function parseHubReply(reply: HttpReply): unknown {
  requireSuccess(reply);
  // An unknown charset label makes TextDecoder throw, which fails the reply.
  return JSON.parse(new TextDecoder(charsetOf(reply.contentType)).decode(reply.body));
}

function present(reply: Readonly<Record<string, unknown>>, key: string): boolean {
  return reply[key] !== undefined && reply[key] !== null;
}

function integer(reply: Readonly<Record<string, unknown>>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new Error(`${key} is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/**
 * Hands each switch of the reply over in order; the first of the wrong type ends the reading
 * and the switches already handed over stay.
 */
export function applyHubReply(value: unknown, switches: HubSwitches, random: () => number): void {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`the reply is not a JSON object: ${JSON.stringify(value)}`);
  }
  const reply = value as Readonly<Record<string, unknown>>;
  if (present(reply, 'isEnabled')) {
    if (typeof reply.isEnabled !== 'boolean')
      throw new Error(`isEnabled is not a boolean: ${JSON.stringify(reply.isEnabled)}`);
    switches.adsEnabled(reply.isEnabled);
  }
  if (present(reply, 'interstitialDelay')) switches.interstitialDelay(integer(reply, 'interstitialDelay'));
  if (present(reply, 'splashDelayMin') && present(reply, 'splashDelayMax')) {
    const min = integer(reply, 'splashDelayMin');
    const max = integer(reply, 'splashDelayMax');
    if (min > max) throw new Error(`splashDelayMin ${min} is above splashDelayMax ${max}`);
    switches.splashDelay(min + Math.floor(random() * (max - min + 1)));
  }
}
