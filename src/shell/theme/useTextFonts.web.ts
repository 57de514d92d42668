import { useEffect, useState } from 'react';

import { loadTextFontFaces } from './textFontFaces.web';

/** Whether the four text faces are ready: [loaded, error]; each file is fetched once. */
export function useTextFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadTextFontFaces().then(
      () => live && setState([true, null]),
      (error: Error) => live && setState([false, error]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
