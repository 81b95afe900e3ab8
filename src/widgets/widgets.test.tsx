/*
 * Tests the shared form widgets: how `Input` cleans typed text, when `Button` lets a tap through
 * and stops its animation, and how `prompt` wires its two alert buttons. The text rules are
 * checked first as plain functions and then through the rendered field, where `onChange` must
 * receive the cleaned text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Animated } from 'react-native';
import { Input, applyCommaRule, fieldText } from './Input';
import { Button } from './Button';
import { prompt } from './prompt';

describe('Input', () => {
  // Only the first comma becomes a point, and only in a number field: "1,2,3" gives "1.2,3". The
  // rule does not check the result, so "1.5," becomes "1.5.".
  test.each([
    ['1,5', 'number', '1.5'],
    ['1,2,3', 'number', '1.2,3'],
    ['1.5,', 'number', '1.5.'],
    ['a,b', 'string', 'a,b'],
    ['a,b', undefined, 'a,b'],
  ])('%p in a %p field delivers %p', (text, type, out) => {
    expect(applyCommaRule(text, type)).toBe(out);
  });

  // Stray characters are dropped and the rest is kept, so "12a,5" gives "12.5". Text that yields
  // no finite number, such as "1e309", which overflows to Infinity, gives an empty string.
  test.each([
    ['abc', 'number', ''],
    ['12a,5', 'number', '12.5'],
    ['-3.5', 'number', '-3.5'],
    [' 1 000 ', 'number', '1000'],
    ['5%', 'number', '5'],
    ['1e309', 'number', ''],
    ['Infinity', 'number', ''],
    ['Ab 1,5', 'string', 'Ab 1,5'],
  ])('%p typed into a %p field hands on %p', (text, type, out) => {
    expect(fieldText(text, type)).toBe(out);
  });

  test('letters typed into a number field never reach it', () => {
    const onChange = jest.fn();
    render(<Input value="" type="number" onChange={onChange} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), 'on');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  // 0 is falsy but still a value, so it must not be shown as an empty field the way null is.
  test('0 shows "0", null shows an empty field with the "..." placeholder', () => {
    const { rerender } = render(<Input value={0} placeholder="Say" testID="f" />);
    expect(screen.getByTestId('f').props.value).toBe('0');
    rerender(<Input value={null} placeholder="Say" testID="f" />);
    expect(screen.getByTestId('f').props.value).toBe('');
    expect(screen.getByTestId('f').props.placeholder).toBe('...');
  });

  test('typing a comma into a number field hands a point to onChange', () => {
    const onChange = jest.fn();
    render(<Input value="" type="number" onChange={onChange} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), '1,5');
    expect(onChange).toHaveBeenCalledWith('1.5');
  });
});

describe('Button', () => {
  // Loading blocks taps just as `disabled` does, and the label stays visible in all three cases.
  test.each([
    [{}, 1],
    [{ isLoading: true }, 0],
    [{ disabled: true }, 0],
  ])('%p: taps reach onClick %p times', (props, times) => {
    const onClick = jest.fn();
    render(
      <Button {...props} onClick={onClick} testID="b">
        Yadda Saxla
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onClick).toHaveBeenCalledTimes(times);
    expect(screen.getByText('Yadda Saxla')).toBeTruthy();
  });

  // Each entry lists the `isLoading` values in render order; the second case also covers the
  // animation started when loading ends.
  test.each([
    ['while loading', [true]],
    ['after loading', [true, false]],
  ])('unmounted %s, it stops its spinner animation', (_name, states) => {
    // Kept from before the spy is installed; calling `Animated.parallel` inside the mock would
    // call the mock again without end.
    const real = Animated.parallel;
    const running: { stopped: boolean }[] = [];
    const spy = jest.spyOn(Animated, 'parallel').mockImplementation((anims, config) => {
      const anim = real(anims, config);
      const entry = { stopped: false };
      running.push(entry);
      // The original `stop` is bound before it is replaced, so the wrapper can record the call and
      // still stop the real animation.
      const stop = anim.stop.bind(anim);
      anim.stop = () => {
        entry.stopped = true;
        stop();
      };
      return anim;
    });
    try {
      const view = render(<Button isLoading={states[0]}>Yadda Saxla</Button>);
      for (const isLoading of states.slice(1)) view.rerender(<Button isLoading={isLoading}>Yadda Saxla</Button>);
      // One animation is expected for each rendered state. The latest must still be running here,
      // otherwise the check after unmounting would not show that unmounting stopped it.
      expect(running).toHaveLength(states.length);
      expect(running[running.length - 1].stopped).toBe(false);
      view.unmount();
      expect(running.every((r) => r.stopped)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the wrapped `Animated.parallel` does not leak into
      // later tests.
      spy.mockRestore();
    }
  });
});

describe('prompt', () => {
  test('asks "Diqqət" with its two buttons; only "Təsdiqlə" confirms, once', () => {
    // The alert is replaced by a no-op, and the test presses its buttons by calling their handlers
    // directly.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    prompt('Silməyə əminsiniz ?', onConfirm);
    const [title, message, buttons] = spy.mock.calls[0];
    expect([title, message]).toEqual(['Diqqət', 'Silməyə əminsiniz ?']);
    expect(buttons!.map((b) => b.text)).toEqual(['İmtina et', 'Təsdiqlə']);
    // The cancel button may come without a handler, hence the optional call.
    buttons![0].onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons![1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
