// Icon fonts in the browser: the family's font through @font-face and its glyph
// map, drawn as text exactly like the native icon component.
import React, { forwardRef } from 'react';
import { Text } from 'react-native-web';

/**
 * Families already added to the page, so each font gets one style element.
 */
const registered = new Set();

function registerFont(fontFamily, url) {
  if (registered.has(fontFamily) || typeof document === 'undefined') return;
  registered.add(fontFamily);
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:"${fontFamily}";src:url("${url}") format("truetype");font-display:block;}`;
  document.head.appendChild(style);
}

/**
 * The own-property check keeps names such as "constructor" from finding inherited members. A
 * numeric code becomes its character (65 gives "A"), a string is used as it is, and an unknown
 * name shows "?".
 */
export function glyphFor(glyphMap, name) {
  const code = Object.prototype.hasOwnProperty.call(glyphMap, name) ? glyphMap[name] : undefined;
  if (typeof code === 'number') return String.fromCodePoint(code);
  return typeof code === 'string' ? code : '?';
}

export function createIconFamily(displayName, glyphMap, fontFamily, fontUrl) {
  registerFont(fontFamily, fontUrl);
  // Later styles win: the caller's style may override size and color, but the font family, weight
  // and style come last, because another font would not draw the glyph.
  const Icon = forwardRef(function Icon({ name, size = 12, color, style, children, ...rest }, ref) {
    return React.createElement(
      Text,
      {
        ...rest,
        ref,
        selectable: false,
        style: [
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ],
      },
      glyphFor(glyphMap, name),
      children,
    );
  });
  Icon.displayName = displayName;
  Icon.glyphMap = glyphMap;
  Icon.hasIcon = name => Object.prototype.hasOwnProperty.call(glyphMap, name);
  Icon.getRawGlyphMap = () => glyphMap;
  Icon.getFontFamily = () => fontFamily;
  // No image is rendered here, so callers must accept null as the source.
  Icon.getImageSource = async () => null;
  Icon.getImageSourceSync = () => null;
  return Icon;
}
