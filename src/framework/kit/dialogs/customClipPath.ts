export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The outline of the clipped dialog: a panel joined at its top to a tab around the tapped area. */
export class CustomClipPath {
  constructor(
    readonly anchorOffset: Point,
    readonly anchorSize: Size,
    readonly maxHeight = 320,
    readonly radius = 2,
    readonly sideMargin = 32,
    readonly gap = 8,
  ) {}

  /** The outline as SVG path data, for a clipped area of the given size. */
  path(area: Size): string {
    const { x: ox, y: oy } = this.anchorOffset;
    const { width: sw, height: sh } = this.anchorSize;
    const r = this.radius;
    const a = Math.min(area.height, this.maxHeight);
    const top = oy + this.gap;
    const notchTop = oy - sh - this.gap;
    const left = ox - this.gap;
    const right = ox + sw + this.gap;
    const m = area.width - this.sideMargin;
    const s = this.sideMargin;
    const steps = [
      `M ${r} ${top}`,
      `L ${left} ${top}`,
      `L ${left} ${notchTop + r}`,
      `Q ${left} ${notchTop} ${left + r} ${notchTop}`,
      `L ${right - r} ${notchTop}`,
      `Q ${right} ${notchTop} ${right} ${notchTop + r}`,
      `L ${right} ${top}`,
      ...(right < m ? [`L ${m - r} ${top}`, `Q ${m} ${top} ${m} ${top + r}`] : []),
      `L ${m} ${a - r}`,
      `Q ${m} ${a} ${m - r} ${a}`,
      `L ${s + r} ${a}`,
      `Q ${s} ${a} ${s} ${a - r}`,
      `L ${s} ${top + r}`,
      `Q ${s} ${top} ${s + r} ${top}`,
      'Z',
    ];
    return steps.join(' ');
  }
}
