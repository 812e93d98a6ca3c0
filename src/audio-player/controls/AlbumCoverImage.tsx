import { useEffect, useMemo, useState } from 'preact/hooks';
import { useApp, useScreenTexts, useToolkitTexts } from '../../framework/core';
import type { AttachedPicture } from '../../platform';

/** The cover picture on a rounded card, filling it; each new picture fades in once decoded. Bytes of no picture show none. */
export function AlbumCoverImage({ picture }: { picture: AttachedPicture }) {
  // Made while drawing, so that the picture starts loading with the first draw rather than a frame later.
  const urls = useApp().platform.pictureUrls;
  const source = useMemo(() => urls.show(picture), [urls, picture]);
  useEffect(() => () => source && urls.release(source), [urls, source]);
  const [loaded, setLoaded] = useState<string>();
  const texts = useToolkitTexts();
  const words = useScreenTexts();
  if (source === undefined) return null;

  return (
    <div class="album-cover">
      <img
        class={loaded === source ? 'album-cover-picture album-cover-loaded' : 'album-cover-picture'}
        src={source}
        alt={words.albumCover}
        lang={texts.lang}
        onLoad={() => setLoaded(source)}
      />
    </div>
  );
}
