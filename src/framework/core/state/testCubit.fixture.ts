import { Cubit } from './cubit';

/** A state holder that tests drive by hand. */
export class TestCubit<S> extends Cubit<S> {
  push(next: S): void {
    this.emit(next);
  }
}

/** A state equal to another of the same identifier, as media items are, whatever their titles. */
export class Identified {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Identified && other.id === this.id;
  }
}
