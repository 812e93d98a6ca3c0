import { mdiDotsVertical } from '@mdi/js';
import { useState } from 'preact/hooks';
import { type AppBarAction, type MenuAction, useNavigator, popupRoute, routeBox } from '../../core';
import { IconButton } from '../widgets/IconButton';
import { SvgIcon } from '../widgets/SvgIcon';
import { anchorTheme } from './anchorTheme';
import { menuPlacement } from './menuPlacement';
import { OverflowMenu } from './OverflowMenu';

const iconSize = 'var(--app-bar-actions-icon-size, var(--app-bar-icon-size, 24px))';

/** The "more" button; its menu is a popup route, so the system back closes it. */
export function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);

  const showMenu = (event: MouseEvent) => {
    const button = event.currentTarget as HTMLElement;
    const placement = menuPlacement(button, routeBox(button));
    const theme = anchorTheme(button);
    const menu = popupRoute<MenuAction>(() => <OverflowMenu actions={actions} placement={placement} theme={theme} />);
    setOpen(true);
    void navigator.push(menu).then((chosen) => {
      setOpen(false);
      return chosen?.();
    });
  };

  return (
    <IconButton
      label="Show menu"
      hasPopup="menu"
      expanded={open}
      icon={<SvgIcon path={mdiDotsVertical} size={iconSize} />}
      onClick={showMenu}
    />
  );
}
