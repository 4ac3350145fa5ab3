export const webBuildEnv: Record<string, string>;
export { SERVED_DIST, TEST_DIST } from './web_dist.mjs';
export function buildWeb(
  extraEnv: Record<string, string>,
  outputDir: string,
  extraArgs?: string[],
  options?: { quiet?: boolean },
): void;
export function buildServedWeb(options?: { onBuild?: () => void; signal?: AbortSignal }): Promise<{ folder: string; made: boolean }>;
