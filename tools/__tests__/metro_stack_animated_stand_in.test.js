const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');
const { act, render } = require('@testing-library/react-native');
const { createElement } = require('react');
const { Animated: ToolkitAnimated, Easing, StyleSheet, Text, View } = require('react-native');

const Animated = require('../metro_stack_animated_stand_in').default;

// The title bar's press fade, as its buttons run it.
const fade = (value, toValue, duration) => Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.quad), useNativeDriver: false });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the animation frames due in the next `ms`. */
const frames = (ms) => act(() => jest.advanceTimersByTime(ms));

describe("the screen stack's smaller Animated", () => {
  it('moves a value along the easing, frame by frame, to its end, and says it finished', () => {
    const value = new Animated.Value(0.3);
    const seen = [];
    value.subscribe((n) => seen.push(n));
    const done = jest.fn();
    fade(value, 1, 200).start(done);

    frames(50);
    // A quarter of the time: an eighth of the way, along the curve.
    expect(value.current).toBeCloseTo(0.3 + 0.7 * Easing.inOut(Easing.quad)(0.25), 2);
    frames(50);
    // Half the time, half the way: the curve is symmetric.
    expect(seen.length).toBeGreaterThan(2);
    expect(value.current).toBeGreaterThan(0.5);
    expect(value.current).toBeLessThan(0.8);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(done).not.toHaveBeenCalled();

    frames(150);
    expect(value.current).toBe(1);
    expect(done).toHaveBeenCalledWith({ finished: true });
    const count = seen.length;
    frames(100);
    expect(seen).toHaveLength(count);
  });

  it('moves at once when the duration is 0, and a new animation or setValue stops the running one', () => {
    const value = new Animated.Value(1);
    fade(value, 0.3, 0).start();
    expect(value.current).toBe(0.3);

    const first = jest.fn();
    fade(value, 1, 200).start(first);
    frames(50);
    const second = jest.fn();
    fade(value, 0.3, 0).start(second);
    expect(first).toHaveBeenCalledWith({ finished: false });
    expect(second).toHaveBeenCalledWith({ finished: true });
    frames(300);
    expect(value.current).toBe(0.3);

    const third = jest.fn();
    fade(value, 1, 200).start(third);
    frames(50);
    value.setValue(0.5);
    expect(third).toHaveBeenCalledWith({ finished: false });
    frames(300);
    expect(value.current).toBe(0.5);
  });

  it('draws the component with its props and its style as given, each value as its number, again at each change', () => {
    const opacity = new Animated.Value(1);
    const styles = StyleSheet.create({ box: { width: 10 } });
    const Box = Animated.createAnimatedComponent(View);
    const screen = render(createElement(Box, { testID: 'box', accessibilityLabel: 'Back', style: [styles.box, { opacity }] }));
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityLabel).toBe('Back');
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 10, opacity: 1 });

    act(() => fade(opacity, 0.3, 0).start());
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ width: 10, opacity: 0.3 });
    act(() => fade(opacity, 1, 200).start());
    frames(100);
    const midway = StyleSheet.flatten(screen.getByTestId('box').props.style).opacity;
    expect(midway).toBeGreaterThan(0.3);
    expect(midway).toBeLessThan(1);
    frames(200);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).opacity).toBe(1);
  });

  it('draws plain views and texts with their style untouched', () => {
    const style = { flex: 1 };
    const screen = render(createElement(Animated.View, { testID: 'frame', style }, createElement(Animated.Text, null, 'Cars')));
    expect(screen.getByTestId('frame').props.style).toBe(style);
    expect(screen.getByText('Cars').type).toBe(Text.displayName ?? 'Text');
  });

  it("fails at once on a value of the toolkit's own Animated, rather than drawing without it", () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const opacity = new ToolkitAnimated.Value(1);
    expect(() => render(createElement(Animated.View, { style: { opacity } }))).toThrow(/animated "opacity" of react-native-web's Animated/);
  });
});
