import type { SandboxStats } from './support';

declare global {
  interface Window {
    adSandbox: { stats(): SandboxStats };
  }
}
