// Faces of the NotoSansKR family by weight.
export const NotoSanFont = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  normal: 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
  bold: 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
} as const;

export type FontWeightKey = keyof typeof NotoSanFont;

// A weight outside the table falls back to the regular face rather than naming a face
// the app does not carry.
export function getFontFamily(weight: FontWeightKey = '400', style?: string): string {
  const face = NotoSanFont[weight] ?? NotoSanFont['400'];
  return `NotoSansKR-${face}${style === 'italic' ? 'Italic' : ''}`;
}
