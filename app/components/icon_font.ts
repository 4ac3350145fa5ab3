import { settleWithin } from '../../services/time_bound';

/**
 * How long the icons wait for their font before drawing anyway, as expo-font
 * waits; the glyphs show once it arrives.
 */
const ICON_FONT_WAIT_MS = 12_000;

/**
 * Loads the icon font under `family` with the browser's own font loading, in
 * place of expo-font: its loader, font observer and asset resolver came to
 * about 20 KB of start-up JavaScript, for one font whose address the web
 * export already gives. Resolves once the font can draw; rejects when it
 * could not be loaded or took longer than `ICON_FONT_WAIT_MS`.
 */
export function loadIconFont(family: string, asset: number | string): Promise<void> {
  if (typeof asset !== 'string') return Promise.reject(new Error(`the icon font's address is not known (asset ${asset})`));
  const face = new FontFace(family, `url(${JSON.stringify(asset)})`);
  document.fonts.add(face);
  const loaded = face.load().then(
    () => undefined,
    (error: unknown) => {
      throw error instanceof Error ? error : new Error(String(error));
    },
  );
  return settleWithin(loaded, ICON_FONT_WAIT_MS, () => {
    throw new Error(`the icon font took longer than ${ICON_FONT_WAIT_MS} ms`);
  });
}
