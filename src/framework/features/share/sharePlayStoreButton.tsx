import { mdiShareVariant } from '@mdi/js';
import type { Platform } from '../../../platform';
import { type AppBarAction, useApp, type AppModel } from '../../core';
import { IconButton, SvgIcon } from '../../kit';
import { shareApp } from './shareApp';

function ShareTextIconButton() {
  const { appModel, storeHost, platform } = useApp();
  return (
    <IconButton
      label="Share"
      icon={<SvgIcon path={mdiShareVariant} size="var(--app-bar-actions-icon-size, 24px)" />}
      onClick={() => void shareApp(appModel, storeHost, platform)}
    />
  );
}

/** The app bar action that shares the app's store listing, as a button or as a menu row. */
export function sharePlayStoreButton(appModel: AppModel, storeHost: string, platform: Platform): AppBarAction {
  return {
    widget: () => <ShareTextIconButton />,
    popupMenuItem: { label: 'Share', value: () => shareApp(appModel, storeHost, platform) },
  };
}
