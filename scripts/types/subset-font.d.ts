// Our own typing of subset-font, covering what scripts/webFonts.ts uses: it takes a font file's
// bytes and the text to keep, and resolves to the cut font's bytes.
declare module 'subset-font' {
  interface SubsetFontOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
    /** OpenType layout features to keep, by four-letter tag. */
    keepFeatures?: string[];
    noHinting?: boolean;
  }

  export default function subsetFont(font: Buffer, text: string, options?: SubsetFontOptions): Promise<Buffer>;
}
