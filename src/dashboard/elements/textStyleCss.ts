import { cssColor, type TextStyle } from '../../framework/core';
import { cssFontFamily, cssFontSize } from '../../framework/kit';

/** A configured text style as inline CSS; its size follows the reader's text size. */
export function textStyleCss(style: TextStyle): Record<string, string> {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: cssFontSize(style.fontSize),
    fontWeight: String(style.fontWeight),
    fontStyle: style.fontStyle,
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}
