/** Font family names; each weight is a family of its own, loaded at start under these names. */
export const AppFont = {
  helveticaNeueLight: 'HelveticaNeueLight',
  montserratBold: 'MontserratBold',
  montserratLight2: 'MontserratLight2',
  montserratLigth: 'MontserratLigth',
  montserratMedium: 'MontserratMedium',
  montserratRegular: 'MontserratRegular',
  montserratSemiBold: 'MontserratSemiBold',
  openSansBold: 'OpenSansBold',
  openSansRegular: 'OpenSansRegular',
  openSansSemiBold: 'OpenSansSemiBold',
  robotoBold: 'RobotoBold',
  robotoMedium: 'RobotoMedium',
  robotoRegular: 'RobotoRegular',
} as const;

/** The style builders' own fallback family. */
export const NUNITO_LIGHT = 'Nunito-Light';
