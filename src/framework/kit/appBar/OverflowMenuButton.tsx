import { mdiDotsVertical } from '@mdi/js';
import { useState } from 'preact/hooks';
import {
  type AppBarAction,
  type MenuAction,
  useNavigator,
  popupRoute,
  useScreenContext,
  useToolkitTexts,
} from '../../core';
import { IconButton } from '../widgets/IconButton';
import { SvgIcon } from '../widgets/SvgIcon';
import { menuPlacement, underButton } from '../widgets/menuPlacement';

const iconSize = 'var(--app-bar-actions-icon-size, var(--app-bar-icon-size, 24px))';

/** The "more" button; its menu is a popup route, so the system back closes it. */
export function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const texts = useToolkitTexts();
  const screenContext = useScreenContext();

  const showMenu = (button: HTMLElement) => {
    // A second tap while the menu's code is on its way opens no second menu.
    if (open) return;
    const placement = menuPlacement(button, underButton);
    const theme = anchorTheme(button);
    setOpen(true);
    // Fetched on the first tap: the first screen draws the button only.
    void import('./overflowMenu.lazy').then(
      ({ OverflowMenu }) =>
        navigator
          .push(popupRoute<MenuAction>(() => <OverflowMenu actions={actions} placement={placement} theme={theme} />))
          .then((chosen) => {
            setOpen(false);
            return chosen?.(screenContext);
          }),
      (error: unknown) => {
        setOpen(false);
        throw error;
      },
    );
  };

  return (
    <IconButton
      label={texts.showMenu}
      lang={texts.lang}
      hasPopup="menu"
      expanded={open}
      icon={<SvgIcon path={mdiDotsVertical} size={iconSize} />}
      onClick={(event) => showMenu(event.currentTarget as HTMLElement)}
    />
  );
}

const menuThemeProperties = [
  '--scheme-background',
  '--scheme-on-background',
  '--text-title-medium-font',
  '--text-title-medium-color',
] as const;

/**
 * The theme properties in force at an element, for a popup that is drawn outside the
 * activity's themed subtree but belongs to it.
 */
export function anchorTheme(element: Element): Record<string, string> {
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  const theme: Record<string, string> = {};
  for (const name of menuThemeProperties) {
    const value = style?.getPropertyValue(name).trim();
    if (value) theme[name] = value;
  }
  return theme;
}
