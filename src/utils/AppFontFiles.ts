import { AppFont, NUNITO_LIGHT } from './AppFont';

// Open faces stand in for the families the app names (Liberation Sans, DejaVu Sans ExtraLight).
const regular = require('../../assets/fonts/LiberationSans-Regular.ttf');
const bold = require('../../assets/fonts/LiberationSans-Bold.ttf');
const light = require('../../assets/fonts/DejaVuSans-ExtraLight.ttf');

/** The font files, keyed by the family names that text styles use. */
export const AppFontFiles: Record<string, number> = {
  [AppFont.helveticaNeueLight]: light,
  [AppFont.montserratBold]: bold,
  [AppFont.montserratLight2]: light,
  [AppFont.montserratLigth]: light,
  [AppFont.montserratMedium]: regular,
  [AppFont.montserratRegular]: regular,
  [AppFont.montserratSemiBold]: bold,
  [AppFont.openSansBold]: bold,
  [AppFont.openSansRegular]: regular,
  [AppFont.openSansSemiBold]: bold,
  [AppFont.robotoBold]: bold,
  [AppFont.robotoMedium]: regular,
  [AppFont.robotoRegular]: regular,
  [NUNITO_LIGHT]: light,
};
