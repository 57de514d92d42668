import { isTablet, responsiveFontSize, scaleFontSize } from '../../core/settings/settings';

/** A phone size scaled to the screen width, or a tablet size relative to the window height. */
export function deviceSize(phone: number, tablet: number): number {
  return isTablet ? responsiveFontSize(tablet) : scaleFontSize(phone);
}
