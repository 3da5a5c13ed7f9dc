/*
 * Checks how a weight and a style become a face name, with the defaults and the fallback.
 */
import { getFontFamily, NotoSanFont, type FontWeightKey } from './fonts';

describe('getFontFamily', () => {
  // Only "italic" adds a suffix; "oblique" leaves the upright name.
  it.each([
    [undefined, undefined, 'NotoSansKR-Regular'],
    ['400', undefined, 'NotoSansKR-Regular'],
    ['normal', undefined, 'NotoSansKR-Regular'],
    ['700', undefined, 'NotoSansKR-Bold'],
    ['bold', undefined, 'NotoSansKR-Bold'],
    ['100', undefined, 'NotoSansKR-Thin'],
    ['900', undefined, 'NotoSansKR-Black'],
    ['300', 'italic', 'NotoSansKR-LightItalic'],
    ['600', 'normal', 'NotoSansKR-SemiBold'],
    ['500', 'oblique', 'NotoSansKR-Medium'],
  ] as [FontWeightKey | undefined, string | undefined, string][])(
    'weight %s, style %s gives %s',
    (weight, style, face) => {
      expect(getFontFamily(weight, style)).toBe(face);
    },
  );

  it('has a face for each of the eleven weight keys', () => {
    // Nine numeric weights plus "normal" and "bold".
    expect(Object.keys(NotoSanFont)).toHaveLength(11);
  });

  it('falls back to the regular face for a weight outside the table', () => {
    // The cast gets "450" past the key type; its lookup is undefined, so the '400' entry is used.
    expect(getFontFamily('450' as FontWeightKey)).toBe('NotoSansKR-Regular');
  });
});
