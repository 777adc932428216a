import { Animated } from 'react-native';

const MAX_SCALE = 4;
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

type Placement = { scale: number; x: number; y: number };

/** The zoom of one picture: the placement at the end of the last gesture and the one in view. */
export class ZoomState {
  readonly scale = new Animated.Value(1);
  readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  private settled: Placement = { scale: 1, x: 0, y: 0 };
  private live: Placement = { scale: 1, x: 0, y: 0 };

  constructor(
    private width: number,
    private height: number,
  ) {}

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** Two fingers spread by `factor` since the gesture began: 1 to 4 times, never smaller than the page. */
  pinch(factor: number): void {
    const at = clamp(this.settled.scale * factor, 1, MAX_SCALE);
    this.show(at, this.settled.x, this.settled.y);
  }

  /** One finger moved by (dx, dy) since the gesture began. */
  pan(dx: number, dy: number): void {
    this.show(this.settled.scale, this.settled.x + dx, this.settled.y + dy);
  }

  reset(): void {
    this.show(1, 0, 0);
  }

  /** Ends a gesture; tells whether the picture stays zoomed in. */
  settle(): boolean {
    this.settled = this.live;
    return this.live.scale > 1;
  }

  // The picture moves only as far as its zoomed edges reach.
  private show(scale: number, x: number, y: number): void {
    const roomX = ((scale - 1) * this.width) / 2;
    const roomY = ((scale - 1) * this.height) / 2;
    this.live = { scale, x: clamp(x, -roomX, roomX), y: clamp(y, -roomY, roomY) };
    this.scale.setValue(this.live.scale);
    this.shift.setValue({ x: this.live.x, y: this.live.y });
  }
}
