type Node = Record<PropertyKey, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/**
 * Watches one write: the state is handed out wrapped, and every object or list keeps a copy of itself
 * from before its first change, so `undo` can put back exactly what the write touched. A write costs
 * what it touches, not what the state holds.
 */
export class Journal {
  private readonly before = new Map<Node, Node>();
  private readonly wrapped = new WeakMap<Node, Node>();
  private readonly unwrapped = new WeakMap<Node, Node>();

  get changed(): boolean {
    return this.before.size > 0;
  }

  wrap<T extends object>(target: T): T {
    return this.view(target as Node) as T;
  }

  /** Every touched object back as it was, its keys in their old order. */
  undo(): void {
    for (const [target, copy] of this.before) {
      if (Array.isArray(target) && Array.isArray(copy)) {
        target.length = 0;
        for (const item of copy) target.push(item);
        continue;
      }
      for (const key of Reflect.ownKeys(target)) delete target[key];
      Object.assign(target, copy);
    }
    this.before.clear();
  }

  private view(target: Node): Node {
    const known = this.wrapped.get(target);
    if (known) return known;
    const proxy = new Proxy(target, {
      get: (t, key) => {
        const value = Reflect.get(t, key);
        return isNode(value) ? this.view(value) : value;
      },
      set: (t, key, value) => {
        this.keep(t);
        return Reflect.set(t, key, this.raw(value));
      },
      defineProperty: (t, key, descriptor) => {
        this.keep(t);
        const plain =
          'value' in descriptor ? { ...descriptor, value: this.raw(descriptor.value) } : descriptor;
        return Reflect.defineProperty(t, key, plain);
      },
      deleteProperty: (t, key) => {
        this.keep(t);
        return Reflect.deleteProperty(t, key);
      },
    });
    this.wrapped.set(target, proxy);
    this.unwrapped.set(proxy, target);
    return proxy;
  }

  private keep(target: Node): void {
    if (this.before.has(target)) return;
    this.before.set(target, (Array.isArray(target) ? [...target] : { ...target }) as Node);
  }

  /** What is stored is never a wrapper: new values are walked and wrappers inside them replaced. */
  private raw(value: unknown): unknown {
    if (!isNode(value)) return value;
    const target = this.unwrapped.get(value);
    if (target) return target;
    for (const key of Object.keys(value)) {
      const inner = value[key];
      const plain = this.raw(inner);
      if (plain !== inner) value[key] = plain;
    }
    return value;
  }
}
