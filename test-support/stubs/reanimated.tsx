// A light stand-in for react-native-reanimated in component tests. There is no UI thread here:
// an animation jumps to where it comes to rest and reports its end, an animated style is worked
// out from the current values (and again whenever one of them changes), and a CSS transition
// applies its new style at once. Tests that watch an animation run use the real library.
import {
  createElement,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type * as Reanimated from 'react-native-reanimated';

export type { CSSTransitionProperties } from 'react-native-reanimated';

// Reduced motion

let reducedMotion = false;

/** What `useReducedMotion` answers from now on; the set-up turns it off again after each test. */
export function setReducedMotion(enabled: boolean): void {
  reducedMotion = enabled;
}

export const useReducedMotion: typeof Reanimated.useReducedMotion = () => reducedMotion;

// Animations

const ANIMATION = Symbol('stub animation');

interface StubAnimation {
  readonly [ANIMATION]: true;
  /** Runs the animation from `from`: where the value comes to rest, and whether it ever ends. */
  start(from: unknown): { readonly value: unknown; readonly ends: boolean };
  /** Reports the end of the animation, or (finished false) its cancellation. */
  end(finished: boolean, value: unknown): void;
}

function isAnimation(value: unknown): value is StubAnimation {
  return typeof value === 'object' && value !== null && ANIMATION in value;
}

function restingValue(animation: unknown, from: unknown): unknown {
  return isAnimation(animation) ? animation.start(from).value : animation;
}

// The real functions hand an animation object typed as the value it animates to.
function asAnimated<T>(animation: StubAnimation): T {
  return animation as unknown as T;
}

function withTimingStub<T extends Reanimated.AnimatableValue>(
  toValue: T,
  _config?: Reanimated.WithTimingConfig,
  callback?: Reanimated.AnimationCallback,
): T {
  return asAnimated<T>({
    [ANIMATION]: true,
    start: () => ({ value: toValue, ends: true }),
    end: (finished, value) => callback?.(finished, value as Reanimated.AnimatableValue),
  });
}

export const withTiming: typeof Reanimated.withTiming = withTimingStub;

function withRepeatStub<T extends Reanimated.AnimatableValue>(
  animation: T,
  numberOfReps = 2,
  reverse = false,
  callback?: Reanimated.AnimationCallback,
): T {
  const inner: unknown = animation;
  return asAnimated<T>({
    [ANIMATION]: true,
    start: (from) => {
      const target = restingValue(inner, from);
      // No time passes here, so an endless repetition stays where its first run ends.
      if (numberOfReps <= 0) return { value: target, ends: false };
      let value = target;
      for (let rep = 1; rep <= numberOfReps; rep += 1) {
        value = reverse && rep % 2 === 0 ? from : target;
        if (isAnimation(inner)) inner.end(true, value);
      }
      return { value, ends: true };
    },
    end: (finished, value) => {
      callback?.(finished, value as Reanimated.AnimatableValue);
      if (!finished && isAnimation(inner)) inner.end(false, value);
    },
  });
}

export const withRepeat: typeof Reanimated.withRepeat = withRepeatStub;

// Shared values

interface Versioned {
  readonly version: number;
}

type ChangeListener = () => void;
const changeListeners = new Set<ChangeListener>();
let reads: Set<Versioned> | null = null;

class StubSharedValue<Value> implements Reanimated.SharedValue<Value> {
  /** Goes up on every change, so a style can tell whether what it read has moved. */
  version = 0;
  private current: Value;
  private running: StubAnimation | null = null;
  private readonly listeners = new Map<number, (value: Value) => void>();

  constructor(initial: Value) {
    this.current = initial;
  }

  get value(): Value {
    reads?.add(this);
    return this.current;
  }

  set value(next: Value) {
    // A new value, animated or not, cancels the animation in progress.
    this.cancel();
    if (!isAnimation(next)) {
      this.assign(next);
      return;
    }
    const { value, ends } = next.start(this.current);
    this.assign(value as Value);
    if (ends) next.end(true, value);
    else this.running = next;
  }

  get(): Value {
    return this.value;
  }

  set(next: Value | ((value: Value) => Value)): void {
    this.value =
      typeof next === 'function' ? (next as (value: Value) => Value)(this.current) : next;
  }

  modify(modifier?: (value: Value) => Value): void {
    this.assign(modifier ? modifier(this.current) : this.current);
  }

  addListener(listenerID: number, listener: (value: Value) => void): void {
    this.listeners.set(listenerID, listener);
  }

  removeListener(listenerID: number): void {
    this.listeners.delete(listenerID);
  }

  cancel(): void {
    const running = this.running;
    this.running = null;
    running?.end(false, this.current);
  }

  private assign(next: Value): void {
    this.current = next;
    this.version += 1;
    for (const listener of this.listeners.values()) listener(next);
    for (const listener of [...changeListeners]) listener();
  }
}

function useSharedValueStub<Value>(initialValue: Value): Reanimated.SharedValue<Value> {
  const [shared] = useState(() => new StubSharedValue(initialValue));
  useEffect(() => () => shared.cancel(), [shared]);
  return shared;
}

export const useSharedValue: typeof Reanimated.useSharedValue = useSharedValueStub;

export const cancelAnimation: typeof Reanimated.cancelAnimation = (sharedValue) => {
  if (sharedValue instanceof StubSharedValue) sharedValue.cancel();
};

// Animated styles

function subscribeToChanges(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

function readTracked<T>(read: Set<Versioned>, compute: () => T): T {
  const outer = reads;
  reads = read;
  try {
    return compute();
  } finally {
    reads = outer;
  }
}

export const useAnimatedStyle: typeof Reanimated.useAnimatedStyle = (updater) => {
  const read = new Set<Versioned>();
  const style = readTracked(read, updater);
  // Renders again when a value the style read has changed since.
  useSyncExternalStore(subscribeToChanges, () => {
    let sum = 0;
    for (const shared of read) sum += shared.version;
    return sum;
  });
  // The real hook hands a handle that only animated components read; here the style is the handle.
  return style as never;
};

// Animated components

const CSS_ANIMATION_PROPERTY = /^(transition|animation)[A-Z]/;

export function createAnimatedComponent<Props extends object>(
  component: ComponentType<Props>,
): ComponentType<Props> {
  function AnimatedComponent(props: Props) {
    if (!('style' in props)) return createElement(component, props);
    const flat: Record<string, unknown> = {
      ...StyleSheet.flatten(props.style as StyleProp<ViewStyle>),
    };
    for (const key of Object.keys(flat)) {
      if (CSS_ANIMATION_PROPERTY.test(key)) delete flat[key];
    }
    return createElement(component, { ...props, style: flat });
  }
  AnimatedComponent.displayName = `Animated(${component.displayName ?? component.name})`;
  return AnimatedComponent;
}

// Easing and CSS timing functions

export const Easing: Pick<
  typeof Reanimated.Easing,
  'linear' | 'quad' | 'cubic' | 'in' | 'out' | 'inOut'
> = {
  linear: (t) => t,
  quad: (t) => t * t,
  cubic: (t) => t * t * t,
  in: (easing) => easing,
  out: (easing) => (t) => 1 - easing(1 - t),
  inOut: (easing) => (t) => (t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2),
};

class CubicBezierEasing {
  constructor(
    readonly x1: number,
    readonly y1: number,
    readonly x2: number,
    readonly y2: number,
  ) {
    for (const [name, x] of [
      ['x1', x1],
      ['x2', x2],
    ] as const) {
      if (x < 0 || x > 1) throw new Error(`cubicBezier: ${name} must be between 0 and 1, got ${x}`);
    }
  }

  toString(): string {
    return `cubicBezier(${this.x1}, ${this.y1}, ${this.x2}, ${this.y2})`;
  }

  normalize() {
    return { name: 'cubicBezier', x1: this.x1, y1: this.y1, x2: this.x2, y2: this.y2 };
  }
}

export const cubicBezier: typeof Reanimated.cubicBezier = (x1, y1, x2, y2) =>
  new CubicBezierEasing(x1, y1, x2, y2);

const Animated = {
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
  ScrollView: createAnimatedComponent(ScrollView),
  Image: createAnimatedComponent(Image),
  createAnimatedComponent,
};

export default Animated;
