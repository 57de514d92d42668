import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { dropDownAnimation } from '../../core/settings/settings';

/** How long a closing card keeps its white ground. */
export const CLOSING_HIGHLIGHT_MS = 450;

/**
 * Open state and highlight of a case card. The open state is the card's own,
 * or its owner's when `control` is given (the pending-cases screen holds which
 * cards are open, and starts them afresh).
 */
export function useCardToggle(
  caseNumber: string,
  startsOpen: boolean,
  control?: { open: boolean; setOpen: (open: boolean) => void },
) {
  const [ownOpen, setOwnOpen] = useState(startsOpen);
  const open = control ? control.open : ownOpen;
  const setOpen = control ? control.setOpen : setOwnOpen;
  const [highlighted, setHighlighted] = useState(open ? caseNumber : '');
  const [shownOpen, setShownOpen] = useState(open);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Opened or closed by the owner: the highlight follows at once, with no closing delay.
  if (shownOpen !== open) {
    setShownOpen(open);
    setHighlighted(open ? caseNumber : '');
  }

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
    setShownOpen(!open);
    setHighlighted(caseNumber);
    if (timer.current) clearTimeout(timer.current);
    timer.current = closing ? setTimeout(() => setHighlighted(''), CLOSING_HIGHLIGHT_MS) : null;
  };

  return { open, highlighted: highlighted !== '', toggleAnimation };
}
