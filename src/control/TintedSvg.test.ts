/*
 * Checks the string rewriting that recolours an SVG's source, on small fragments that need not be
 * whole documents.
 */
import { tintSvg } from './TintedSvg.native';

describe('tintSvg', () => {
  it.each([
    ['an attribute fill', '<path fill="#123456" d="M0"/>', '<path fill="#fff" d="M0"/>'],
    ['a stroke', '<path stroke="red"/>', '<path stroke="#fff"/>'],
    ['a style fill', '<path style="fill:#000;opacity:1"/>', '<path style="fill:#fff;opacity:1"/>'],
    ['no paint left as none', '<path fill="none" stroke="none"/>', '<path fill="none" stroke="none"/>'],
    [
      'other attributes untouched',
      '<svg viewBox="0 0 2 2" fill-rule="evenodd"/>',
      '<svg viewBox="0 0 2 2" fill-rule="evenodd"/>',
    ],
  ])('paints %s', (_case, xml, tinted) => {
    // Every row is tinted with the same #fff, so rows whose input and output match prove that
    // "none" and names such as fill-rule are passed over.
    expect(tintSvg(xml, '#fff')).toBe(tinted);
  });

  it('leaves the picture as drawn without a tint', () => {
    expect(tintSvg('<path fill="red"/>')).toBe('<path fill="red"/>');
  });
});
