import { AppFont, NUNITO_LIGHT } from './AppFont';

// Each weight's file is required on its own: the packages' indexes would bundle every weight.
const montserratLight = require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf');
const montserratRegular = require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf');
const montserratMedium = require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf');
const montserratSemiBold = require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf');
const montserratBold = require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf');
const openSansRegular = require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf');
const openSansSemiBold = require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf');
const openSansBold = require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf');
const robotoLight = require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf');
const robotoRegular = require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
const robotoMedium = require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf');
const robotoBold = require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');
const nunitoLight = require('@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf');

/** The font files, keyed by the family names that text styles use. */
export const AppFontFiles: Record<string, number> = {
  // Helvetica Neue is not a free font; Roboto Light is the nearest free light face.
  [AppFont.helveticaNeueLight]: robotoLight,
  [AppFont.montserratBold]: montserratBold,
  [AppFont.montserratLight2]: montserratLight,
  [AppFont.montserratLigth]: montserratLight,
  [AppFont.montserratMedium]: montserratMedium,
  [AppFont.montserratRegular]: montserratRegular,
  [AppFont.montserratSemiBold]: montserratSemiBold,
  [AppFont.openSansBold]: openSansBold,
  [AppFont.openSansRegular]: openSansRegular,
  [AppFont.openSansSemiBold]: openSansSemiBold,
  [AppFont.robotoBold]: robotoBold,
  [AppFont.robotoMedium]: robotoMedium,
  [AppFont.robotoRegular]: robotoRegular,
  [NUNITO_LIGHT]: nunitoLight,
};
