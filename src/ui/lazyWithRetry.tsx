// A part whose code comes as a chunk of its own (a screen, a sheet) can fail to download: offline
// without the cache, or after a deploy replaced the chunk. React keeps a failed lazy part failed
// for good and, with nothing to catch it, the whole app goes blank. Here the failure is shown in
// the part's place, and Try again starts a fresh download.
import { Component, lazy, type ComponentType, type ReactNode } from 'react';

/** A download of a part's code that failed: the one failure shown in its place. */
class CodeNotLoaded extends Error {
  constructor(readonly cause: unknown) {
    super(String(cause));
  }
}

/**
 * Chromium keeps a module that failed to download failed for the page's life, and names its
 * address in the failure: the next try asks for the same file under a new address. Elsewhere the
 * import is simply made again.
 */
function loadAgain<M>(load: () => Promise<M>, failure: unknown, attempt: number): Promise<M> {
  const address = /\bhttps?:\/\/\S+\.js\b/.exec(String((failure as Error | undefined)?.message))?.[0];
  if (!address || new URL(address).origin !== location.origin) return load();
  return import(/* @vite-ignore */ `${address}?attempt=${attempt}`) as Promise<M>;
}

interface BoundaryProps {
  /** Called on every render, so a retry renders the part made anew. */
  children(): ReactNode;
  failed(retry: () => void): ReactNode;
  onRetry(): void;
}

class CodeLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children();
    // Any other fault is not a download's: it goes on up as it would without this.
    if (!(error instanceof CodeNotLoaded)) throw error;
    return this.props.failed(this.retry);
  }
}

/**
 * A lazy component, `pick`ed from the module `load` brings, whose failed download shows `failed`
 * in its place. Rendered inside a Suspense, which shows its fallback while the code comes in, on
 * a retry too.
 */
export function lazyWithRetry<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  failed: (props: P, retry: () => void) => ReactNode,
): ComponentType<P> {
  let attempts = 0;
  let lastFailure: unknown;
  const attempt = () =>
    lazy(() =>
      (attempts++ === 0 ? load() : loadAgain(load, lastFailure, attempts)).then(
        (module) => ({ default: pick(module) }),
        (failure: unknown) => {
          lastFailure = failure;
          throw new CodeNotLoaded(failure);
        },
      ),
    );
  let Current = attempt();
  return function LoadedOnUse(props: P) {
    return (
      <CodeLoadBoundary failed={(retry) => failed(props, retry)} onRetry={() => (Current = attempt())}>
        {() => <Current {...props} />}
      </CodeLoadBoundary>
    );
  };
}
