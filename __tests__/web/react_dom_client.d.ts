// The little of react-dom's client the browser-only tests draw with (the
// package ships no types of its own, and the app itself never calls it).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
