import { useEffect, useState } from 'preact/hooks';
import type { AttachedPicture } from '../../platform';

/** The cover picture on a rounded card, filling it; each new picture fades in once decoded. */
export function AlbumCoverImage({ picture }: { picture: AttachedPicture }) {
  const [source, setSource] = useState<string>();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([picture.data as BlobPart], { type: picture.mimeType }));
    setSource(url);
    setLoaded(false);
    return () => URL.revokeObjectURL(url);
  }, [picture]);

  return (
    <div class="album-cover">
      {source ? (
        <img
          class={loaded ? 'album-cover-picture album-cover-loaded' : 'album-cover-picture'}
          src={source}
          alt="Album cover"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </div>
  );
}
