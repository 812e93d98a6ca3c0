/** Keyed message authentication. */
export interface Hmac {
  sha1(key: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>>;
}

export class WebCryptoHmac implements Hmac {
  async sha1(key: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    // Read at call time: outside a secure context the page has no crypto.subtle at all.
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Web Crypto is unavailable: the page is not a secure context');
    const cryptoKey = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
    return new Uint8Array(await subtle.sign('HMAC', cryptoKey, data));
  }
}

export interface HmacCall {
  readonly key: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
  readonly digest: Promise<Uint8Array<ArrayBuffer>>;
}

/** Computes the real digest with Web Crypto (Node has it too) and records what was signed. */
export class RecordingHmac implements Hmac {
  readonly calls: HmacCall[] = [];
  private readonly webCrypto = new WebCryptoHmac();

  sha1(key: Uint8Array<ArrayBuffer>, data: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    const digest = this.webCrypto.sha1(key, data);
    this.calls.push({ key, data, digest });
    return digest;
  }
}
