/*
 * Compares the tables of pictures, fonts and colours with the files on disk and with one another,
 * so an entry added to one table but not to its partner fails. The sizes are pinned as well, so
 * adding or removing a name means changing a number here.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { AppColor } from './AppColor';
import { AppFont } from './AppFont';
import { APP_FONT_FACES } from './AppFontFaces';
import { AppFontFiles } from './AppFontFiles';
import { AppImage } from './AppImage';
import { AppImageSource } from './AppImageSource';

/**
 * The picture paths are relative to the project root, two folders above this one.
 */
const root = path.resolve(__dirname, '../..');

test('every picture path is an asset of the app, and resolves for image views', () => {
  const paths = Object.values(AppImage);
  expect(paths).toHaveLength(82);
  // Keeping only the missing paths makes a failure name them.
  expect(paths.filter((item) => !existsSync(path.join(root, item)))).toEqual([]);
  expect(Object.keys(AppImageSource).sort()).toEqual([...paths].sort());
});

test('the exact spellings of the picture paths', () => {
  expect(AppImage.priceSelected).toBe('assets/images/priceselected.png');
  expect(AppImage.accept).toBe('assets/images/right.png');
  expect(AppImage.signUpLogo).toBe('assets/images/signuo_logo.png');
  expect(AppImage.splash1).toBe('assets/images/splashBg1.jpg');
  expect(AppImage.tutorialImg6).toBe('assets/images/tutorial_img_6.png');
});

test('13 font families, each with a file, spelt as the styles use them', () => {
  expect(Object.keys(AppFont)).toHaveLength(13);
  expect(AppFont.montserratLigth).toBe('MontserratLigth');
  // Nunito-Light is named apart because the AppFont table does not hold it.
  for (const family of [...Object.values(AppFont), 'Nunito-Light']) expect(AppFontFiles[family]).toBeDefined();
  // The browser's cuts are made from the same faces.
  expect(Object.keys(APP_FONT_FACES).sort()).toEqual(Object.keys(AppFontFiles).sort());
});

test('46 colours; names that share a value stay separate', () => {
  expect(Object.keys(AppColor)).toHaveLength(46);
  expect(AppColor.primaryColor1).toBe('#07C2ED');
  expect(AppColor.scoreRedColorClose).toBe('#8000005F');
  // Four names, one value: changing just one of them fails here.
  expect([AppColor.dotColor, AppColor.scoreRedColor, AppColor.deleteButtonColor, AppColor.endTxtColor]).toEqual(
    Array(4).fill('#C66565'),
  );
});
