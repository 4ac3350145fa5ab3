import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component whose code is loaded on first use: on the web each `import()`
 * is a bundle of its own, fetched after the first screen is drawn; on a
 * phone it is part of the one bundle and resolves at once.
 */
export interface LazyComponent<P extends object> {
  Component: ComponentType<P>;
  /** Starts loading the code; resolves once the component can be drawn without waiting. */
  preload(): Promise<void>;
}

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed fetch (the network went away) is tried again by the next preload or opening.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // One for the component's whole life: a mount that suspends keeps no state,
  // so one made per mount would start again on every retry.
  const Lazy = lazy(fetchCode);

  function Component(props: P) {
    // Code that arrived before the component is drawn shows in the same frame
    // as the tap; after a failed fetch, a later one that worked serves here too.
    // Chosen once per mount, so the component never swaps its tree.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return <Suspense fallback={null}>{createElement(Lazy, props)}</Suspense>;
  }

  return {
    Component,
    preload: () => fetchCode().then(() => undefined),
  };
}

/** Loads every one of `parts`, ignoring failures: a part that failed loads again when it is drawn. */
export function preloadAll(parts: readonly { preload(): Promise<void> }[]): Promise<void> {
  return Promise.all(parts.map((part) => part.preload().catch(() => undefined))).then(() => undefined);
}
