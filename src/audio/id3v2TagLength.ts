/** The ID3v2 header's length: enough of a file's start to tell how long its tag is. */
export const id3v2HeaderLength = 10;

const footerPresent = 0x10;

/** The length of the ID3v2 tag a file begins with (header, frames, padding and footer); none when it begins with none. */
export function id3v2TagLength(start: Uint8Array): number | undefined {
  if (start.length < id3v2HeaderLength) return undefined;
  const isTag = start[0] === 0x49 && start[1] === 0x44 && start[2] === 0x33 && start[3] !== 0xff && start[4] !== 0xff;
  const size = [...start.subarray(6, 10)];
  // The size is a syncsafe integer: seven bits a byte, so that no byte of it reads as an MPEG sync.
  if (!isTag || size.some((byte) => byte >= 0x80)) return undefined;
  const frames = size.reduce((total, byte) => (total << 7) | byte, 0);
  const footer = (start[5] ?? 0) & footerPresent ? id3v2HeaderLength : 0;
  return id3v2HeaderLength + frames + footer;
}
