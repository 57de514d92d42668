// On the web, stands in for the animation library's animated SectionList, which
// nothing in the app uses: naming the real one would bring the whole
// virtualised list into the start's script (metro.config.js). It is fetched
// on first use.
import { createElement, forwardRef, lazy, Suspense } from 'react';

const Real = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

export default forwardRef(function AnimatedSectionListOnUse(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(Real, { ...props, ref }));
});
