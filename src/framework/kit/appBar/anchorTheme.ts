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
