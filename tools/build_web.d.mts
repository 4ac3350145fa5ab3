export const webBuildEnv: Record<string, string>;
export const SERVED_DIST: string;
export const TEST_DIST: string;
export function buildWeb(
  extraEnv?: Record<string, string>,
  outputDir?: string,
  extraArgs?: string[],
  options?: { quiet?: boolean },
): void;
export function buildWebInBackground(extraEnv?: Record<string, string>, outputDir?: string, extraArgs?: string[]): Promise<void>;
