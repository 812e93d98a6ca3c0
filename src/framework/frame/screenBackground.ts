import { cssColor, type ThemeData } from '../core';
import { cssPicture } from '../kit';

/** The whole-screen decoration: the scaffold colour, with the picture (when there is one) covering it. */
export function screenBackground(theme: ThemeData, image: string | undefined): Record<string, string> {
  return {
    backgroundColor: cssColor(theme.scaffoldBackgroundColor),
    ...(image ? { backgroundImage: cssPicture(image), backgroundSize: 'cover', backgroundPosition: 'center' } : {}),
  };
}
