// The published entry points and callbacks, by their exact names. Clips and the shell call them
// by name; a name nobody published does nothing (with a warning in development), never throws.

export type Callback = () => void;

export class Callbacks {
  private readonly fns = new Map<string, Callback>();
  /** Told once per unknown name; development builds warn. */
  onUnknown: (name: string) => void = warnOnce;

  publish(name: string, fn: Callback): void {
    this.fns.set(name, fn);
  }

  has(name: string): boolean {
    return this.fns.has(name);
  }

  names(): string[] {
    return [...this.fns.keys()];
  }

  call(name: string): void {
    const fn = this.fns.get(name);
    if (fn) fn();
    else this.onUnknown(name);
  }
}

const warned = new Set<string>();
function warnOnce(name: string): void {
  if (warned.has(name)) return;
  warned.add(name);
  const dev = (import.meta as { env?: { DEV?: boolean } }).env?.DEV ?? true;
  if (dev) console.warn(`callback "${name}" is not published`);
}
