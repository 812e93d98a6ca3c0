import { themeCssProperties } from './themeCssProperties';
import type { ThemeData } from '../../core';
// With the theme of every screen: their classes are shared by the framework's own dialogs and app bars.
import '../appBar/appBar.css';
import '../dialogs/dialog.css';
// Decoration takes no tap on any screen.
import '../decoration.css';

const classNames = new WeakMap<ThemeData, string>();
const ruleTexts = new WeakMap<ThemeData, string>();
let themesSeen = 0;

/** A class name of its own for each theme object. */
export function themeClass(theme: ThemeData): string {
  let name = classNames.get(theme);
  if (!name) {
    name = `theme-${++themesSeen}`;
    classNames.set(theme, name);
  }
  return name;
}

function ruleText(theme: ThemeData): string {
  let text = ruleTexts.get(theme);
  if (!text) {
    const body = Object.entries(themeCssProperties(theme))
      .map(([name, value]) => `${name}:${value}`)
      .join(';');
    text = `.${themeClass(theme)}{${body}}`;
    ruleTexts.set(theme, text);
  }
  return text;
}

/**
 * The theme's custom properties as one style rule for its class: one stylesheet for the
 * whole subtree rather than a hundred inline properties set one by one.
 */
export function ThemeStyle({ theme }: { theme: ThemeData }) {
  return <style>{ruleText(theme)}</style>;
}
