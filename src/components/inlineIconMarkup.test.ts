/*
 * Compares the text inlineIconMarkup returns with the exact markup expected, first for a tiny
 * square under several colours, then for one of the app's own icons.
 */
import { inlineIconMarkup } from './inlineIconMarkup';
import { CloseIcon } from './icons/generalIcons';

/**
 * Carries its own width and height, so the expected text shows both pairs side by side, the
 * inserted 100% ones first.
 */
const SQUARE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M0 0"/></svg>';

// The browser draws these texts in the page, so what lands on the <svg> tag is what shows.
describe('inlineIconMarkup', () => {
  it.each([
    ['no colour: black, as the SVG library draws it', undefined, 'color="#000"'],
    ['a colour', '#2EFFED', 'color="#2EFFED"'],
    ['a colour function', 'rgba(0, 0, 0, 0.5)', 'color="rgba(0, 0, 0, 0.5)"'],
    [
      'quotes and brackets stay inside the attribute',
      '"><script>',
      'color="&quot;&gt;&lt;script&gt;"',
    ],
    ['an ampersand', 'a&b', 'color="a&amp;b"'],
  ])('%s', (_case, color, attribute) => {
    const markup = inlineIconMarkup(SQUARE, color);
    expect(markup).toBe(
      `<svg width="100%" height="100%" ${attribute} xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M0 0"/></svg>`,
    );
  });

  it('fills the box with the app icons too, leaving their drawing as it is', () => {
    const markup = inlineIconMarkup(CloseIcon, '#fff');
    expect(markup.startsWith('<svg width="100%" height="100%" color="#fff" ')).toBe(true);
    // Everything from xmlns on must equal the source text; only what comes before it may differ.
    expect(markup.slice(markup.indexOf('xmlns'))).toBe(CloseIcon.slice(CloseIcon.indexOf('xmlns')));
    // The replacement must not add a second svg tag.
    expect(markup.match(/<svg\b/g)).toHaveLength(1);
  });
});
