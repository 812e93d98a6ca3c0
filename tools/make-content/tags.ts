import { ID3Writer } from 'browser-id3-writer';

export interface Picture {
  readonly data: Uint8Array;
  /** The APIC picture type: 3 is the front cover, 4 the back cover. */
  readonly type: 3 | 4;
  readonly description: string;
}

/** Prepends an ID3v2.3 tag; its text frames are written as UTF-16, so Arabic survives. */
export function tagMp3(mp3: Uint8Array, title: string, artist: string, pictures: readonly Picture[]): Uint8Array {
  const writer = new ID3Writer(copyOf(mp3));
  writer.setFrame('TIT2', title).setFrame('TPE1', [artist]);
  for (const picture of pictures) {
    writer.setFrame('APIC', { type: picture.type, data: copyOf(picture.data), description: picture.description });
  }
  return new Uint8Array(writer.addTag());
}

function copyOf(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
