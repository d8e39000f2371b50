// The images the splash and the intro draw (ImageAssets re-exports them with all the others).
import type { ImageSourcePropType } from 'react-native';

export const FIRST_SPLASH: ImageSourcePropType = require('../../assets/img/firstsplash.png');
export const IMAGE_VANTOSEL_WHITE: ImageSourcePropType = require('../../assets/img/vantosel-logo-huge-white.png');
export const IMAGE_FLAG_SE: ImageSourcePropType = require('../../assets/img/country-flags/se.png');
export const IMAGE_FLAG_PL: ImageSourcePropType = require('../../assets/img/country-flags/pl.png');
