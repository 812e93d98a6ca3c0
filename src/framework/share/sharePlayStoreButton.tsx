import { mdiShareVariant } from '@mdi/js';
import type { AppBarAction } from '../appBarAction';
import { useAppModel } from '../appContext';
import { IconButton } from '../widgets/IconButton';
import { SvgIcon } from '../widgets/SvgIcon';
import type { AppModel } from '../appModel';
import { shareApp } from './shareApp';

function ShareTextIconButton() {
  const appModel = useAppModel();
  return (
    <IconButton
      label="Share"
      icon={<SvgIcon path={mdiShareVariant} size="var(--app-bar-actions-icon-size, 24px)" />}
      onClick={() => void shareApp(appModel)}
    />
  );
}

/** The app bar action that shares the app's store listing, as a button or as a menu row. */
export function sharePlayStoreButton(appModel: AppModel): AppBarAction {
  return {
    widget: () => <ShareTextIconButton />,
    popupMenuItem: { label: 'Share', value: () => shareApp(appModel) },
  };
}
