import { useId } from 'preact/hooks';
import { languageAttributes, useScreenTexts, useToolkitTexts } from '../framework/core';
import { SvgIcon } from '../framework/kit';

/** Material Design Icons' "open-in-new", as @mdi/js gives it; this screen alone shows it. */
const openInNewIconPath =
  'M14,3V5H17.59L7.76,14.83L9.17,16.24L19,6.41V10H21V3M19,19H5V5H12V3H5C3.89,3 3,3.9 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V12H19V19Z';

export interface OutsidePageCardProps {
  readonly title: string;
  readonly onOpen: () => void;
}

/**
 * Stands where a page that refuses to be framed would be: its title, a line saying it opens
 * outside the app, and the button that opens it there (on a phone, the store's own app).
 */
export function OutsidePageCard({ title, onOpen }: OutsidePageCardProps) {
  const titleId = useId();
  const texts = useToolkitTexts();
  const words = useScreenTexts();
  return (
    <div class="outside-page">
      <div class="outside-page-card" role="group" aria-labelledby={titleId}>
        <span class="outside-page-icon">
          <SvgIcon path={openInNewIconPath} size={28} />
        </span>
        <h2 id={titleId} class="outside-page-title" {...languageAttributes(title)}>
          {title}
        </h2>
        <p class="outside-page-line" lang={texts.lang}>
          {words.opensOutside}
        </p>
        <button type="button" class="outside-page-open" onClick={onOpen} lang={texts.lang}>
          {words.openPage}
        </button>
      </div>
    </div>
  );
}
