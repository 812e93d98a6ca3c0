/** What a focus handle moves focus to: a rendered field. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * Keyboard focus asked for by a state holder, which knows no screen parts. A request made
 * while no field can take it waits for the next one to attach.
 */
export class FocusHandle {
  private target: Focusable | undefined;
  private wanted = false;
  private disposed = false;

  /** Returns the detach. */
  attach(target: Focusable): () => void {
    if (this.disposed) return () => {};
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.target = undefined;
    this.disposed = true;
  }
}
