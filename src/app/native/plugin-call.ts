/**
 * Calls into a native plugin or an advert or analytics SDK, whose failure must never reach
 * the app: a throw or a rejected promise is logged once as a warning naming the call, and
 * the app goes on as if the call had done its work. Returns what the call returned, or
 * undefined when it threw.
 */
export function callPlugin<T>(name: string, call: () => T): T | undefined {
  const warn = (error: unknown) => console.warn(`${name} failed`, error);
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, warn);
    return result;
  } catch (error: unknown) {
    warn(error);
    return undefined;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * The same guard, for a call whose outcome the app acts on: resolves true once the call has
 * done its work, false when it threw or rejected (and was logged).
 */
export function pluginCallSucceeded(name: string, call: () => unknown): Promise<boolean> {
  return new Promise<unknown>((resolve) => resolve(call())).then(
    () => true,
    (error: unknown) => {
      console.warn(`${name} failed`, error);
      return false;
    },
  );
}
