// Parts whose code comes in a chunk of its own, and that a first tap should find ready, are
// fetched a while after start, once the page is idle: the fetching never competes with the first
// load. A part marks its download here where it is defined, in a module of the first load.
import { whenIdle } from './whenIdle';

const marked: (() => Promise<unknown>)[] = [];

/** Well after the Home screen is up. */
const PREFETCH_DELAY_MS = 3000;

/** Marks `load` as one to run a while after start; returns it for the part's own use. */
export function fetchedAfterStart<M>(load: () => Promise<M>): () => Promise<M> {
  marked.push(load);
  return load;
}

/** Runs every marked download a while after the call; returns what calls it off. */
export function prefetchAfterStart(): () => void {
  // A failure here is met again, and shown, when the part itself asks for its code.
  const fetchAll = () => marked.forEach((load) => void load().catch(() => undefined));
  const timer = window.setTimeout(() => whenIdle(fetchAll), PREFETCH_DELAY_MS);
  return () => window.clearTimeout(timer);
}
