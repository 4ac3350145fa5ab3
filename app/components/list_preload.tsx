import { useWindowDimensions } from 'react-native';

import { entryImage } from '../generated/entry_images';
import { useFirstFrameDrawn } from '../lib/use_first_frame_drawn';
import { entryLabelClass } from './entry_card';
import { CARD_MARGIN } from './entry_card_layout';
import { addressOf, drawnSize, type ListPreloadProps } from './entry_picture_size';
import { webClasses } from './web_css';

// One point of the page, next to nothing and all but transparent: enough
// for the browser to draw and lay out what is in it, too little to be seen.
const classes = webClasses('list-preload', {
  window: {
    css: 'position:absolute;left:0;top:0;width:1px;height:1px;overflow:hidden;opacity:0.01;pointer-events:none;',
  },
  pictures: { css: 'position:absolute;left:0;top:0;' },
  // Laid out, so its font is looked up, but never drawn, and no text of the page.
  sample: { css: 'visibility:hidden;' },
});

/**
 * What the lists' first screens need from the browser, got before a list is
 * opened, once the screen that holds this has been drawn (so as not to hold
 * its own first frame up):
 *
 * - Their pictures, fetched and decoded at the size a list's card draws
 *   them. A picture only fetched is decoded in the frame that first shows
 *   its card, and that frame waits for every picture on the screen; one
 *   already drawn at that size is drawn again at once. So each is drawn
 *   here, at its card's size. A failed fetch is left to the picture's own
 *   load when its card is drawn.
 * - Their labels' font: the first text laid out in a font the page has not
 *   used yet waits while the browser looks that font up.
 */
export function ListPreload({ imagePaths }: ListPreloadProps) {
  const { width: windowWidth } = useWindowDimensions();
  const drawn = useFirstFrameDrawn();
  if (!drawn || imagePaths.length === 0) return null;
  return (
    <div className={classes.window} aria-hidden>
      {/* An SVG's images are the same pictures as the cards' (one fetch,
          one decoded copy), but no page element of the picture kind. */}
      <svg className={classes.pictures} width={1} height={1} focusable={false}>
        {imagePaths.map((imagePath) => {
          const { width, height } = drawnSize(imagePath, windowWidth - 2 * CARD_MARGIN);
          return <image key={imagePath} href={addressOf(entryImage(imagePath).source)} width={width} height={height} />;
        })}
      </svg>
      <div className={`${entryLabelClass} ${classes.sample}`}>A</div>
    </div>
  );
}
