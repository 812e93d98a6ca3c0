import { type IPicture, parseBuffer } from 'music-metadata';
import type { AttachedPicture } from './tagReader';

const pictureFrames = new Set(['APIC', 'PIC']);

/** The first attached picture of the first ID3v2 tag in `bytes`, copied out of them; none when there is none. */
export async function firstAttachedPicture(bytes: Uint8Array): Promise<AttachedPicture | undefined> {
  // Often only the tag's bytes are handed over, so nothing past it is looked for.
  const { native } = await parseBuffer(
    bytes,
    { mimeType: 'audio/mpeg', size: bytes.length },
    { duration: false, skipPostHeaders: true },
  );
  const tag = Object.entries(native).find(([format]) => format.startsWith('ID3v2'))?.[1] ?? [];
  const picture = tag.find((frame) => pictureFrames.has(frame.id))?.value as IPicture | undefined;
  return picture && { data: picture.data.slice(), mimeType: picture.format };
}
