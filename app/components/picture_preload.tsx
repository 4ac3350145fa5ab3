import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { entryImage } from '../generated/entry_images';
import { afterNextFrame } from '../lib/after_next_frame';
import { CARD_MARGIN } from './entry_card_layout';
import { addressOf, drawnSize, type PreloadedPicturesProps } from './entry_picture_size';
import { webClasses } from './web_css';

// One point of the page, next to nothing and all but transparent: enough
// for the browser to draw each picture in it, too little to be seen.
const classes = webClasses('preloaded-pictures', {
  window: {
    css: 'position:absolute;left:0;top:0;width:1px;height:1px;overflow:hidden;opacity:0.01;pointer-events:none;',
  },
});

/**
 * Fetches pictures before a screen shows them, and keeps each decoded at the
 * size a list's card draws it. A card whose picture the browser holds
 * fetched but not decoded at that size waits, in the frame that first shows
 * it, for the decoding of every picture on the screen; one held decoded at
 * that size is drawn at once. So the pictures are drawn here, at their cards'
 * sizes, in a window of one point. Not before the screen that holds this has
 * been drawn, so as not to hold that first frame up. A failed fetch is left
 * to the picture's own load when its card is drawn.
 */
export function PreloadedPictures({ imagePaths }: PreloadedPicturesProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  if (!drawn || imagePaths.length === 0) return null;
  return (
    // An SVG's images are the same pictures as the cards' (one fetch, one
    // decoded copy), but no page element of the picture kind.
    <svg className={classes.window} width={1} height={1} aria-hidden focusable={false}>
      {imagePaths.map((imagePath) => {
        const { width, height } = drawnSize(imagePath, windowWidth - 2 * CARD_MARGIN);
        return <image key={imagePath} href={addressOf(entryImage(imagePath).source)} width={width} height={height} />;
      })}
    </svg>
  );
}
