const chains = new Map<string, Promise<unknown>>();

/** Runs `work` after every earlier piece of work of the same name, so check-then-write steps never interleave. */
export function serialised<T>(name: string, work: () => Promise<T>): Promise<T> {
  const previous = chains.get(name) ?? Promise.resolve();
  const next = previous.then(work, work);
  chains.set(
    name,
    next.catch(() => undefined),
  );
  return next;
}
