import type { ChangeNotifier } from './ChangeNotifier';

export type HolderClass<T extends ChangeNotifier> = new () => T;

/** One lazily created instance per holder class. */
export class HolderRegistry {
  private readonly instances = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();

  get<T extends ChangeNotifier>(type: HolderClass<T>): T {
    let holder = this.instances.get(type);
    if (holder === undefined) {
      holder = new type();
      this.instances.set(type, holder);
    }
    return holder as T;
  }

  /** True when the holder has been looked up already (nothing is created). */
  has(type: HolderClass<ChangeNotifier>): boolean {
    return this.instances.has(type);
  }
}

/** The application's holders; code outside React (sign-out) reaches the same instances through it. */
export const appHolders = new HolderRegistry();
