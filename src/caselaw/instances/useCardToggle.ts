import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { dropDownAnimation } from '../../core/settings/settings';

/** How long a closing card keeps its white ground. */
export const CLOSING_HIGHLIGHT_MS = 450;

/** Open state and highlight of a case card. */
export function useCardToggle(caseNumber: string, startsOpen: boolean) {
  const [open, setOpen] = useState(startsOpen);
  const [highlighted, setHighlighted] = useState(startsOpen ? caseNumber : '');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const toggleAnimation = () => {
    LayoutAnimation.configureNext(dropDownAnimation);
    const closing = open;
    setOpen(!open);
    setHighlighted(caseNumber);
    if (timer.current) clearTimeout(timer.current);
    timer.current = closing ? setTimeout(() => setHighlighted(''), CLOSING_HIGHLIGHT_MS) : null;
  };

  return { open, highlighted: highlighted !== '', toggleAnimation };
}
