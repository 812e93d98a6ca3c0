import { mdiArrowLeft, mdiMenu } from '@mdi/js';
import { useDrawer } from '../features';
import { useNavigator, useRoute, useToolkitTexts } from '../core';
import { IconButton, SvgIcon } from '../kit';

const iconSize = 'var(--app-bar-icon-size, 24px)';

/** The leading button a screen gets unless it asks for none: the drawer's menu button, or a back arrow when there is a screen to return to. */
export function ImpliedLeadingButton({ hasDrawer }: { hasDrawer: boolean }) {
  const navigator = useNavigator();
  const route = useRoute();
  const drawer = useDrawer();
  const texts = useToolkitTexts();
  if (hasDrawer) {
    return (
      <IconButton
        label={texts.openNavigationMenu}
        lang={texts.lang}
        hasPopup="dialog"
        expanded={drawer.isOpen}
        icon={<SvgIcon path={mdiMenu} size={iconSize} />}
        onClick={() => drawer.open()}
      />
    );
  }
  const index = route ? navigator.stack.indexOf(route) : -1;
  if (index < 1) return null;
  return (
    <IconButton
      label={texts.back}
      lang={texts.lang}
      icon={<SvgIcon path={mdiArrowLeft} size={iconSize} mirrored />}
      onClick={() => void navigator.maybePop()}
    />
  );
}
