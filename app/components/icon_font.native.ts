import { loadAsync } from 'expo-font';

/**
 * Loads the icon font under `family` (`asset` is what the bundler gives for
 * the font file: an asset number on phones). Resolves once the font can draw,
 * rejects when it could not be loaded.
 */
export function loadIconFont(family: string, asset: number | string): Promise<void> {
  return loadAsync({ [family]: asset });
}
