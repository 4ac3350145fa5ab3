import { useEffect, useState } from 'react';

import { afterNextFrame } from './after_next_frame';

/** False until the first frame that shows the calling component has been drawn, then true. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
