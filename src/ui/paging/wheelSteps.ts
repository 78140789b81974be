/** What the steps of a wheel need to know of one wheel event. */
export interface WheelInput {
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages, as the event says. */
  deltaMode: number;
  timeStamp: number;
}

/** Where the run of wheel events stands: one gesture, in one direction. */
export interface WheelGesture {
  direction: -1 | 0 | 1;
  last: number;
  travel: number;
  stepped: boolean;
  steppedAt: number;
  /** The largest delta since the last step, and the smallest since that one. */
  peak: number;
  low: number;
}

export const restingWheel: WheelGesture = {
  direction: 0,
  last: -Infinity,
  travel: 0,
  stepped: false,
  steppedAt: -Infinity,
  peak: 0,
  low: Infinity,
};

/** A pause this long between two events ends a gesture (a trackpad's run has none). */
const GESTURE_GAP_MS = 150;
/** The travel that starts a step: a hand resting on a trackpad sends a pixel or two. */
const START_PX = 10;
/** One notch of a wheel moves this far at least; a trackpad's events are mostly smaller. */
const NOTCH_PX = 50;
/** Notches come apart; a trackpad sends an event every frame, big ones included. */
const NOTCH_GAP_MS = 35;
/** A new swipe over the tail of the last one: its deltas grow again, a while after a step. */
const SWIPE_AFTER_MS = 300;
const LINE_PX = 16;
const PAGE_PX = 800;

const pixels = ({ deltaY, deltaMode }: WheelInput) =>
  deltaMode === 1 ? deltaY * LINE_PX : deltaMode === 2 ? deltaY * PAGE_PX : deltaY;

/**
 * The cards one wheel event moves (-1, 0 or 1), and the gesture after it. A gesture moves
 * one card however long it runs, as a fling does on the phone; within it each further notch
 * of a wheel moves one more, and so does a new swipe over a trackpad's dying tail.
 */
export function wheelStep(gesture: WheelGesture, input: WheelInput): [WheelGesture, -1 | 0 | 1] {
  const delta = pixels(input);
  const direction = delta > 0 ? 1 : delta < 0 ? -1 : 0;
  if (direction === 0) return [gesture, 0];
  const size = Math.abs(delta);
  const gap = input.timeStamp - gesture.last;
  const fresh = gap > GESTURE_GAP_MS || direction !== gesture.direction;
  const current: WheelGesture = fresh
    ? { ...restingWheel, direction, last: input.timeStamp, travel: size }
    : { ...gesture, last: input.timeStamp, travel: gesture.travel + size };
  const notch = input.deltaMode !== 0 || size >= NOTCH_PX;
  const dying = current.low <= current.peak / 2;
  const step = !current.stepped
    ? current.travel >= START_PX
    : (notch && gap >= NOTCH_GAP_MS) ||
      (dying &&
        input.timeStamp - current.steppedAt >= SWIPE_AFTER_MS &&
        size >= 2 * current.low + 8);
  if (step) {
    return [
      { ...current, stepped: true, steppedAt: input.timeStamp, peak: size, low: size },
      direction,
    ];
  }
  const rising = size > current.peak;
  return [
    {
      ...current,
      peak: rising ? size : current.peak,
      low: rising ? size : Math.min(current.low, size),
    },
    0,
  ];
}
