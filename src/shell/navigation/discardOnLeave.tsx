import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A screen that is destroyed when another route takes the focus and built
 * afresh, with its new parameters, on its next visit.
 */
export function discardOnLeave<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DiscardedOnLeave(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  DiscardedOnLeave.displayName = `discardOnLeave(${Screen.displayName ?? Screen.name})`;
  return DiscardedOnLeave;
}
