import { AppFont, NUNITO_LIGHT } from './AppFont';

/** Each family's face in the @expo-google-fonts packages (package/weight/file, without `.ttf`). */
export const APP_FONT_FACES: Record<string, string> = {
  [AppFont.helveticaNeueLight]: 'roboto/300Light/Roboto_300Light',
  [AppFont.montserratBold]: 'montserrat/700Bold/Montserrat_700Bold',
  [AppFont.montserratLight2]: 'montserrat/300Light/Montserrat_300Light',
  [AppFont.montserratLigth]: 'montserrat/300Light/Montserrat_300Light',
  [AppFont.montserratMedium]: 'montserrat/500Medium/Montserrat_500Medium',
  [AppFont.montserratRegular]: 'montserrat/400Regular/Montserrat_400Regular',
  [AppFont.montserratSemiBold]: 'montserrat/600SemiBold/Montserrat_600SemiBold',
  [AppFont.openSansBold]: 'open-sans/700Bold/OpenSans_700Bold',
  [AppFont.openSansRegular]: 'open-sans/400Regular/OpenSans_400Regular',
  [AppFont.openSansSemiBold]: 'open-sans/600SemiBold/OpenSans_600SemiBold',
  [AppFont.robotoBold]: 'roboto/700Bold/Roboto_700Bold',
  [AppFont.robotoMedium]: 'roboto/500Medium/Roboto_500Medium',
  [AppFont.robotoRegular]: 'roboto/400Regular/Roboto_400Regular',
  [NUNITO_LIGHT]: 'nunito/300Light/Nunito_300Light',
};

/** The families the first screen (the splash) draws: the only ones the app waits for. */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [AppFont.montserratBold];

/** Where the web export serves a face, cut to Latin and Latin Extended as woff2. */
export function webFontPath(face: string): string {
  return `/fonts/${face.slice(face.lastIndexOf('/') + 1)}.woff2`;
}
