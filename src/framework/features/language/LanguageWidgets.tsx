import { mdiEarth } from '@mdi/js';
import { useState, useContext } from 'preact/hooks';
import { useCubit, useToolkitTexts } from '../../core';
import { SvgIcon } from '../../kit';
import './language.css';
import { createContext } from 'preact';
import { AppLanguageValues } from './appLanguageValues';

export const AppLanguageContext = createContext<AppLanguageValues>(new AppLanguageValues());

export const useAppLanguageValues = (): AppLanguageValues => useContext(AppLanguageContext);

/**
 * Configuration-only: the language indicator, `inAppBar` picking the background colour, else the
 * primary colour; part of the selector, never shown here (see `LanguageCurrencySelectionAppBarWidget`).
 */
export function LanguageIndicator({ inAppBar }: { inAppBar: boolean }) {
  const values = useAppLanguageValues();
  const load = useCubit(values.loadSelectedLanguageProvider);
  useCubit(values.selectedAppLanguageProvider);
  const color = inAppBar ? 'var(--scheme-background)' : 'var(--scheme-primary)';
  if (load.kind === 'loading') return <LanguageProgress color={color} />;
  return (
    <span class="language-indicator" data-color={inAppBar ? 'background' : 'primary'}>
      <SvgIcon path={mdiEarth} size={18} color={color} />
    </span>
  );
}

/** The spinner shown while the languages load, named in the device's language. */
function LanguageProgress({ color, centred = false }: { color?: string; centred?: boolean }) {
  const texts = useToolkitTexts();
  return (
    <span
      class={centred ? 'language-progress centred' : 'language-progress'}
      role="progressbar"
      aria-label={texts.loadingLanguages}
      lang={texts.lang}
      style={color ? { borderColor: color } : undefined}
    />
  );
}

/** The selector's face: the language indicator, " / ", and the e-commerce currency part (none in this app). */
export function LanguageCurrencyFace({ inAppBar }: { inAppBar: boolean }) {
  return (
    <span class="language-currency-face">
      <LanguageIndicator inAppBar={inAppBar} />
      <span> / </span>
    </span>
  );
}

/** The language dropdown: a spinner while loading, a retry button when the load failed. */
export function LanguageDropdownButton() {
  const values = useAppLanguageValues();
  const available = useCubit(values.availableLanguageProvider);
  const selected = useCubit(values.selectedAppLanguageProvider);
  const [fieldKey] = useState(() => `language-${Math.random().toString(36).slice(2)}`);
  const texts = useToolkitTexts();
  if (available.kind === 'loading') return <LanguageProgress centred />;
  if (available.kind === 'error') {
    return (
      <div class="centred">
        <button type="button" class="raised-button" onClick={() => void values.availableLanguageProvider.refresh()}>
          Try load again
        </button>
      </div>
    );
  }
  const current = selected ?? available.value[0];
  return (
    <select
      id={fieldKey}
      aria-label={texts.language}
      lang={texts.lang}
      value={current?.code}
      onChange={(event) => {
        const chosen = available.value.find((l) => l.code === event.currentTarget.value);
        if (chosen) values.selectedAppLanguageProvider.select(chosen);
      }}
    >
      {available.value.map((language) => (
        <option key={language.code} value={language.code}>
          {language.name}
        </option>
      ))}
    </select>
  );
}

export function LanguageSelectionWidget() {
  return (
    <div class="language-selection">
      {/* Its own direction: in a right-to-left panel the colon stays after the word. */}
      <div class="language-selection-title" dir="ltr">
        Language:
      </div>
      <LanguageDropdownButton />
    </div>
  );
}
