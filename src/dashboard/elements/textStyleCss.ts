import { cssColor, type TextStyle } from '../../framework/core';

/** A configured text style as inline CSS. */
export function textStyleCss(style: TextStyle): Record<string, string> {
  return {
    fontFamily: `${style.fontFamily}, system-ui, sans-serif`,
    fontSize: `${style.fontSize}px`,
    fontWeight: String(style.fontWeight),
    fontStyle: style.fontStyle,
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}
