import { mdiArrowLeft, mdiMagnify } from '@mdi/js';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useToolkitTexts } from '../../core';
import { IconButton, SvgIcon } from '../../kit';
import type { FocusHandle } from './searchBarBloc';
import './searchField.css';

export interface SearchTextFieldProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly onBack: () => void;
  readonly onSubmit: () => void;
  readonly focusHandle: FocusHandle;
  /** Whether the field can take focus now; only then does it attach to the handle. */
  readonly focusable: boolean;
}

const iconColor = 'var(--scheme-primary, var(--primary-color))';

/**
 * Configuration-only: the one-line search field between a back arrow and a search button, shown
 * when a search bar opens, which none does here (see `SearchBarBloc`).
 */
export function SearchTextField({
  text,
  onTextChange,
  onBack,
  onSubmit,
  focusHandle,
  focusable,
}: SearchTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const texts = useToolkitTexts();

  useLayoutEffect(() => {
    const field = input.current;
    if (!focusable || !field) return undefined;
    return focusHandle.attach(field);
  }, [focusHandle, focusable]);

  return (
    <div class="search-field">
      <IconButton
        label={texts.back}
        lang={texts.lang}
        icon={<SvgIcon path={mdiArrowLeft} color={iconColor} mirrored />}
        onClick={onBack}
      />
      <input
        ref={input}
        class="search-field-input"
        type="text"
        // The hint is the system's own English word; what is typed is in the user's language.
        aria-label={texts.search}
        lang={texts.lang}
        placeholder="Search"
        autocomplete="on"
        autocorrect="on"
        spellcheck
        value={text}
        onInput={(event) => onTextChange(event.currentTarget.value)}
        onKeyDown={(event) => {
          // As the bar's back arrow and the system back do.
          if (event.key !== 'Escape') return;
          event.preventDefault();
          onBack();
        }}
      />
      <IconButton
        label={texts.search}
        lang={texts.lang}
        icon={<SvgIcon path={mdiMagnify} color={iconColor} />}
        onClick={onSubmit}
      />
    </div>
  );
}
