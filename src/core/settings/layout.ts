import { Easing, LayoutAnimation, PixelRatio, Platform } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** Layout values derived from one window size, so they can be computed for any window. */
export function makeLayout(window: WindowSize, os: string) {
  const onIos = os === 'ios';
  const isTablet = window.width >= 600;
  const scaleFontSize = (size: number) => Math.round((size / 375) * window.width);
  const responsiveFontSize = (size: number, referenceHeight = 680) =>
    (size * window.height) / referenceHeight;
  return {
    width: window.width,
    height: window.height,
    isOnIos: onIos,
    isTablet,
    smallScreen: onIos && window.height >= 660 && window.height <= 740,
    /** Windows 740 high or more, which get roomier headers and menus. */
    tall: window.height >= 740,
    /** Font size relative to a 375-wide reference screen. */
    scaleFontSize,
    /** Width relative to a 375-wide reference screen. */
    widthPercentage: (width: number) =>
      PixelRatio.roundToNearestPixel((window.width * width) / 375),
    /** Height relative to an 812-high reference screen. */
    heightPercentage: (height: number) =>
      PixelRatio.roundToNearestPixel((window.height * height) / 812),
    /** Size relative to the window height (reference height 680 unless given). */
    responsiveFontSize,
    /** A phone size scaled to the screen width, or a tablet size relative to the window height. */
    deviceSize: (phone: number, tablet: number) =>
      isTablet ? responsiveFontSize(tablet) : scaleFontSize(phone),
  };
}

export type Layout = ReturnType<typeof makeLayout>;

export const dropDownAnimation = {
  duration: 400,
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  delete: {
    duration: 400,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** Used by animated values that mimic the layout animation. */
export const dropDownEasing = Easing.inOut(Easing.ease);

export const isWeb = Platform.OS === 'web';
