import { mdiShareVariant } from '@mdi/js';
import { type AppBarAction, useScreenContext } from '../../core';
import { IconButton, SvgIcon } from '../../kit';

function ShareTextIconButton() {
  const screen = useScreenContext();
  return (
    <IconButton
      label="Share"
      icon={<SvgIcon path={mdiShareVariant} size="var(--app-bar-actions-icon-size, 24px)" />}
      onClick={() => void screen.shareApp()}
    />
  );
}

/** The app bar action that shares the app's store listing, as a button or as a menu row. */
export function sharePlayStoreButton(): AppBarAction {
  return {
    widget: () => <ShareTextIconButton />,
    popupMenuItem: { label: 'Share', value: (screen) => screen.shareApp() },
  };
}
