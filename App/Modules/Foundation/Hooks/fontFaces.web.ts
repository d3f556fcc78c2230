/* eslint-disable @typescript-eslint/no-require-imports -- the font files are assets Metro takes by require (the lint's asset list lacks woff2) */
import type { FontSource } from 'expo-font';

/** The faces of fontFaces.ts in the compressed web format: under a third of the bytes. */
export const fontFaces: Record<string, FontSource> = {
  ibm400: require('../../../../assets/fonts/IBMPlexSans.woff2'),
  ibm500: require('../../../../assets/fonts/IBMPlexSans-Medium.woff2'),
  ibm600: require('../../../../assets/fonts/IBMPlexSans-SmBld.woff2'),
  ibmMono300: require('../../../../assets/fonts/IBMPlexMono/IBMPlexMono-Light.woff2'),
  ibmMono400: require('../../../../assets/fonts/IBMPlexMono/IBMPlexMono-Regular.woff2'),
  ibmMono500: require('../../../../assets/fonts/IBMPlexMono/IBMPlexMono-Medium.woff2'),
  ibmMono600: require('../../../../assets/fonts/IBMPlexMono/IBMPlexMono-SemiBold.woff2'),
  ibmCondensed300: require('../../../../assets/fonts/IBMPlexSansCondensed/IBMPlexSansCondensed-Light.woff2'),
  ibmCondensed400: require('../../../../assets/fonts/IBMPlexSansCondensed/IBMPlexSansCondensed-Regular.woff2'),
  ibmCondensed500: require('../../../../assets/fonts/IBMPlexSansCondensed/IBMPlexSansCondensed-Medium.woff2'),
  ibmCondensed600: require('../../../../assets/fonts/IBMPlexSansCondensed/IBMPlexSansCondensed-SemiBold.woff2'),
  // An open geometric sans under these keys; see assets/fonts/README.md.
  gilroy300: require('../../../../assets/fonts/Urbanist-Light.woff2'),
  gilroy400: require('../../../../assets/fonts/Urbanist-Regular.woff2'),
  gilroy600: require('../../../../assets/fonts/Urbanist-SemiBold.woff2'),
  gilroy700: require('../../../../assets/fonts/Urbanist-Bold.woff2'),
  customRegular: require('../../../../assets/variant/regular.woff2'),
  customBold: require('../../../../assets/variant/bold.woff2'),
};

