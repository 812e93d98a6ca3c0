import { mdiShareVariant } from '@mdi/js';
import { type AppBarAction, useApp } from '../../core';
import { IconButton, SvgIcon } from '../../kit';
import { shareApp, type SharingHost } from './shareApp';

function ShareTextIconButton() {
  const app = useApp();
  return (
    <IconButton
      label="Share"
      icon={<SvgIcon path={mdiShareVariant} size="var(--app-bar-actions-icon-size, 24px)" />}
      onClick={() => void shareApp(app)}
    />
  );
}

/** The app bar action that shares the app's store listing, as a button or as a menu row. */
export function sharePlayStoreButton(host: SharingHost): AppBarAction {
  return {
    widget: () => <ShareTextIconButton />,
    popupMenuItem: { label: 'Share', value: () => shareApp(host) },
  };
}
