import { entryImage } from '../generated/entry_images';

/** What both platforms' pictures take. */
export interface EntryPictureProps {
  imagePath: string;
  /**
   * Who the picture stands for, for screen readers; without one the picture
   * is hidden from them, as beside a control that names it already.
   */
  label?: string;
  /** Horizontal space taken by margins and padding around the picture. */
  inset: number;
  /** Rounded corners, where the picture stands on its own. */
  cornerRadius?: number;
  /** Not asked for yet: only its place is drawn, in the placeholder colour (app/components/first_pictures.ts). */
  held?: boolean;
}

/**
 * The size a picture is drawn at in `space` points of width: its own size,
 * its pixel count taken as points (as for any asset without density
 * variants), scaled down where it is wider than the space.
 */
export function drawnSize(imagePath: string, space: number): { width: number; height: number } {
  const picture = entryImage(imagePath);
  const width = Math.max(0, Math.min(picture.width, space));
  return { width, height: (width * picture.height) / picture.width };
}

/** The address of a bundled picture where it is one: { uri, width, height } on the web. */
export const addressOf = (source: unknown): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;

/** What both platforms' preloads of the lists' first screens take. */
export interface ListPreloadProps {
  /** The pictures a screen after this one shows first. */
  imagePaths: readonly string[];
}
