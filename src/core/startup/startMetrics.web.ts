import type { Metrics } from 'react-native-safe-area-context';

function insetValue(side: 'top' | 'bottom' | 'left' | 'right'): string {
  const older = window.CSS?.supports?.('top: constant(safe-area-inset-top)');
  return `${older ? 'constant' : 'env'}(safe-area-inset-${side})`;
}

/**
 * The page's frame and safe-area insets, read at once the way the safe-area
 * provider reads them after its first drawing: the app is then drawn on its
 * first pass, not once empty and again when the insets are known.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.width = '0';
  style.height = '0';
  style.visibility = 'hidden';
  style.paddingTop = insetValue('top');
  style.paddingBottom = insetValue('bottom');
  style.paddingLeft = insetValue('left');
  style.paddingRight = insetValue('right');
  document.body.appendChild(probe);
  try {
    const read = window.getComputedStyle(probe);
    const inset = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
    return {
      insets: {
        top: inset(read.paddingTop),
        bottom: inset(read.paddingBottom),
        left: inset(read.paddingLeft),
        right: inset(read.paddingRight),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } catch {
    return null;
  } finally {
    probe.remove();
  }
}
