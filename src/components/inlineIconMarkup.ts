import type { ColorValue } from 'react-native';

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

function attributeValue(value: string): string {
  return value.replace(/[&"<>]/g, (c) => ATTRIBUTE_ESCAPES[c] ?? c);
}

// The markup of an icon text drawn in a web page, filling its box. The attributes go first
// on the <svg> tag: the HTML parser keeps the first of two same-named attributes, so they
// win over the drawing's own width and height, and its viewBox keeps the proportions.
// As the SVG library draws it, currentColor is black unless a colour is given.
export function inlineIconMarkup(icon: string, color: ColorValue | undefined): string {
  const colour = attributeValue(String(color ?? '#000'));
  return icon.replace(/<svg\b/, `<svg width="100%" height="100%" color="${colour}"`);
}
