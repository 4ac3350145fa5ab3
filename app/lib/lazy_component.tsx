import { Component as ReactComponent, createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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

/** What stands in the component's place while its code loads, and after a load has failed. */
export interface LoadingViews {
  Loading: ComponentType;
  /** `retry` loads the code afresh and then draws the component. */
  Failed: ComponentType<{ retry(): void }>;
}

const drawNothing: LoadingViews = { Loading: () => null, Failed: () => null };

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  views: LoadingViews = drawNothing,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed fetch (the network went away) is tried again by the next
        // preload or opening. React keeps a lazy component's failure for
        // good, so the next drawing gets a lazy component of its own.
        loading = undefined;
        Lazy = newLazy();
        throw error;
      },
    );
    return loading;
  };

  // Each lazy component waits on a promise of its own. React marks a promise
  // it has waited on with its outcome, and a lazy component handed one that is
  // already marked is replayed over and over before it can take the outcome:
  // the page would hang in that loop instead of showing the failure view.
  const newLazy = () => lazy(() => fetchCode().then((code) => code));

  // One until a load fails: a mount that suspends keeps no state, so one made
  // per mount would start again on every retry.
  let Lazy = newLazy();

  function Component(props: P) {
    // Code that arrived before the component is drawn shows in the same frame
    // as the tap; after a failed fetch, a later one that worked serves here too.
    // Chosen once per mount, so the component never swaps its tree.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <LoadFailureBoundary Failed={views.Failed}>
        {() => <Suspense fallback={<views.Loading />}>{createElement(Lazy, props)}</Suspense>}
      </LoadFailureBoundary>
    );
  }

  return {
    Component,
    preload: () => fetchCode().then(() => undefined),
  };
}

interface BoundaryProps {
  Failed: LoadingViews['Failed'];
  /** Called at every drawing, so that a retry draws the lazy component as it is by then. */
  children: () => ReactNode;
}

/**
 * Keeps a failed load in the component's own place: without it, React takes
 * the whole app down with it, and the page stays blank until a reload.
 * (Catching errors needs a class: hooks have no way to.)
 */
class LoadFailureBoundary extends ReactComponent<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log(`A screen could not be drawn: ${String(error)}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  render(): ReactNode {
    const { Failed, children } = this.props;
    return this.state.failed ? <Failed retry={this.retry} /> : children();
  }
}

/** Loads every one of `parts`, ignoring failures: a part that failed loads again when it is drawn. */
export function preloadAll(parts: readonly { preload(): Promise<void> }[]): Promise<void> {
  return Promise.all(parts.map((part) => part.preload().catch(() => undefined))).then(() => undefined);
}
