import type { FontSource } from 'expo-font';

/** Every face the screens name, by key; the number is the weight. The web build reads fontFaces.web.ts. */
export const fontFaces: Record<string, FontSource> = {
  ibm400: require('../../../../assets/fonts/IBMPlexSans.ttf'),
  ibm500: require('../../../../assets/fonts/IBMPlexSans-Medium.ttf'),
  ibm600: require('../../../../assets/fonts/IBMPlexSans-SmBld.ttf'),
  ibmMono300: require('../../../../assets/fonts/IBMPlexMono/IBMPlexMono-Light.ttf'),
  ibmMono400: require('../../../../assets/fonts/IBMPlexMono/IBMPlexMono-Regular.ttf'),
  ibmMono500: require('../../../../assets/fonts/IBMPlexMono/IBMPlexMono-Medium.ttf'),
  ibmMono600: require('../../../../assets/fonts/IBMPlexMono/IBMPlexMono-SemiBold.ttf'),
  ibmCondensed300: require('../../../../assets/fonts/IBMPlexSansCondensed/IBMPlexSansCondensed-Light.ttf'),
  ibmCondensed400: require('../../../../assets/fonts/IBMPlexSansCondensed/IBMPlexSansCondensed-Regular.ttf'),
  ibmCondensed500: require('../../../../assets/fonts/IBMPlexSansCondensed/IBMPlexSansCondensed-Medium.ttf'),
  ibmCondensed600: require('../../../../assets/fonts/IBMPlexSansCondensed/IBMPlexSansCondensed-SemiBold.ttf'),
  // An open geometric sans under these keys; see assets/fonts/README.md.
  gilroy300: require('../../../../assets/fonts/Urbanist-Light.ttf'),
  gilroy400: require('../../../../assets/fonts/Urbanist-Regular.ttf'),
  gilroy600: require('../../../../assets/fonts/Urbanist-SemiBold.ttf'),
  gilroy700: require('../../../../assets/fonts/Urbanist-Bold.ttf'),
  customRegular: require('../../../../assets/variant/regular.ttf'),
  customBold: require('../../../../assets/variant/bold.ttf'),
};

