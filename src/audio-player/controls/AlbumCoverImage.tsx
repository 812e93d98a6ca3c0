import { useEffect, useMemo, useState } from 'preact/hooks';
import type { AttachedPicture } from '../../platform';

/** The cover picture on a rounded card, filling it; each new picture fades in once decoded. */
export function AlbumCoverImage({ picture }: { picture: AttachedPicture }) {
  // Made while drawing, so that the picture starts loading with the first draw rather than a frame later.
  const source = useMemo(
    () => URL.createObjectURL(new Blob([picture.data as BlobPart], { type: picture.mimeType })),
    [picture],
  );
  useEffect(() => () => URL.revokeObjectURL(source), [source]);
  const [loaded, setLoaded] = useState<string>();

  return (
    <div class="album-cover">
      <img
        class={loaded === source ? 'album-cover-picture album-cover-loaded' : 'album-cover-picture'}
        src={source}
        alt="Album cover"
        onLoad={() => setLoaded(source)}
      />
    </div>
  );
}
