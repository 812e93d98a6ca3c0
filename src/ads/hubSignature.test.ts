/*
 * Compares the hub signature with results that do not come from the code under test. The digest is
 * held to a published HMAC-SHA1 vector, the finished signature to Node's own crypto, and the text
 * that gets signed to a literal string.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { WebCryptoHmac } from '../platform/http/hmac';
import { hubSignature, interstitialClickSignatureInput } from './hubSignature';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('the hub signature', () => {
  it('rests on an HMAC-SHA1 that meets RFC 2202', async () => {
    const digest = await new WebCryptoHmac().sha1(utf8('Jefe'), utf8('what do ya want for nothing?'));
    expect(hex(digest)).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
  });

  it.each([
    // Its standard Base64 holds both '+' and '/', so the URL-safe alphabet is exercised.
    ['k3y-s3cret', '3b2f7c1e-9a4d-4e8b-b6c5-0d1e2f3a4b5c:1700000000000:unity:i'],
    ['5c3e9a1f', 'a:1:unity:i'],
    ['مفتاح', 'تطبيق:42:unity:i'],
  ])('with key %s over %s is the lower-cased unpadded URL-safe Base64 of the digest', async (key, input) => {
    const digest = createHmac('sha1', key).update(input).digest();
    const unpadded = digest.toString('base64url');
    // A digest whose encoding had no upper-case letter would pass even without the lower-casing,
    // so such an input is refused here.
    expect(unpadded).not.toBe(unpadded.toLowerCase());

    const signature = await hubSignature(new WebCryptoHmac(), key, input);

    expect(signature).toBe(unpadded.toLowerCase());
    // A SHA-1 digest has 20 bytes, which Base64 turns into 28 characters, one of them padding: 27
    // remain.
    expect(signature).toHaveLength(27);
    expect(signature).toMatch(/^[a-z0-9_-]+$/);
  });

  it('signs the app, the time, the network and the event kind, in that order', () => {
    expect(interstitialClickSignatureInput('app-1', '1700000000000')).toBe('app-1:1700000000000:unity:i');
  });
});
