/** A value created on its first read; `peek` looks without creating it. */
export class LazyHolder<T> {
  private value: T | undefined;
  private created = false;

  constructor(private readonly create: () => T) {}

  get(): T {
    if (!this.created) {
      this.value = this.create();
      this.created = true;
    }
    return this.value as T;
  }

  peek(): T | undefined {
    return this.value;
  }
}
