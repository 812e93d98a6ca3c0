import { type AppBarAction, type IconGlyph, type MenuAction, useScreenContext } from '../../core';
import { GlyphIcon, IconButton } from '../../kit';

function IconAction({ label, icon, run }: { label: string; icon: IconGlyph; run: MenuAction }) {
  const screen = useScreenContext();
  return <IconButton label={label} icon={<GlyphIcon glyph={icon} />} onClick={() => void run(screen)} />;
}

/**
 * An app bar action a configuration writes: a button with one of the activity icons' glyphs, or the
 * same operation as an overflow-menu entry; both run it with the screen's context.
 */
export function appBarIconAction(label: string, icon: IconGlyph, run: MenuAction): AppBarAction {
  return { widget: () => <IconAction label={label} icon={icon} run={run} />, popupMenuItem: { label, value: run } };
}
