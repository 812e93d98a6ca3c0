import type { Hmac } from '../platform';

/** Base64 with the URL-safe alphabet ('-' and '_'), padding kept. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

export const adNetworkName = 'unity';
export const interstitialEventCode = 'i';

/** What the hub signs for an interstitial click reported at time `t`. */
export function interstitialClickSignatureInput(appId: string, t: string): string {
  return [appId, t, adNetworkName, interstitialEventCode].join(':');
}

/** The signature as sent: URL-safe Base64 of the HMAC-SHA1 digest, unpadded, URI-encoded, lower-cased (the hub compares it so). */
export async function hubSignature(hmac: Hmac, signingKey: string, input: string): Promise<string> {
  const encoder = new TextEncoder();
  const digest = await hmac.sha1(encoder.encode(signingKey), encoder.encode(input));
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).toLowerCase();
}
