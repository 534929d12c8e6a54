/*
 * Pins down the behaviour of the basic interface pieces: text styles, column and picture sizes,
 * touchables, buttons and the input row. Style rules are checked on the object `txt_style`
 * returns, while the rest is rendered and queried by role, text or testID. Much of it concerns who
 * receives a press and what assistive technology hears, so a change to a role, label or disabled
 * state shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Btn } from './Btn';
import { Icon_box } from './Icon_box';
import { InTextwithbtn } from './InTextwithbtn';
import { Tcho } from './Tcho';
import { Txt, txt_style } from './Txt';
import { BRAND, DISHVANE_BLACK } from '../theme/colors';

describe('Txt style', () => {
  // A code that is not known draws black, and so does a raw hex value: '#311919' is treated as an
  // unknown code, not used as a colour.
  test.each([
    ['b', '#000'],
    ['fb', '#000'],
    ['nr', '#000'],
    ['#311919', '#000'],
    [undefined, '#000'],
    ['fr', BRAND],
    ['q', DISHVANE_BLACK],
    ['g', '#818181'],
    ['o', '#FC471D'],
    ['green', '#00E376'],
  ])('colour code %p draws %s', (c, color) => {
    expect(txt_style({ c }).color).toBe(color);
  });

  // Only some numeric weights have a face. 100 has none, and the text '700' has none although the
  // number 700 gives the bold face, so callers must pass numbers.
  test.each([
    [undefined, 'Poppins-Regular'],
    [100, undefined],
    ['50', undefined],
    ['700', undefined],
    [200, 'Poppins-ExtraLight'],
    [500, 'Poppins-Medium'],
    [700, 'Poppins-Bold'],
  ])('weight %p uses face %p', (w, face) => {
    expect(txt_style({ w }).fontFamily).toBe(face);
  });

  test('size 14 and line height 20 by default; line height stays 20 at any size', () => {
    expect(txt_style({})).toMatchObject({ fontSize: 14, lineHeight: 20 });
    expect(txt_style({ s: 35 })).toMatchObject({ fontSize: 35, lineHeight: 20 });
  });

  test('alignment codes, flex and a caller style that wins', () => {
    expect(txt_style({ a: 'c' }).textAlign).toBe('center');
    expect(txt_style({ a: 'r' }).textAlign).toBe('right');
    // Left sets nothing, which leaves the platform's own default alignment in force.
    expect(txt_style({ a: 'l' }).textAlign).toBeUndefined();
    expect(txt_style({ fl: true }).flex).toBe(1);
    // Both the code 'g' and size 12 set the same properties as the caller's style, so this proves
    // that the style is merged last.
    expect(txt_style({ c: 'g', s: 12, style: { color: '#123456', fontSize: 20 } })).toMatchObject({
      color: '#123456',
      fontSize: 20,
    });
  });

  test('lines 0 shows every line', () => {
    render(
      <Txt lines={0} testID="t">
        long
      </Txt>,
    );
    // The 0 must not be passed on as it stands; undefined is what leaves the text without a limit.
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
  });
});

test('column width and picture height on a window 360 wide', () => {
  // The measures module reads the window once, when it loads. A fresh copy of it is therefore
  // needed, loaded after the window size has been mocked.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const rn = require('react-native') as typeof import('react-native');
    // This has to come before the require of measures, and on the same isolated copy of
    // react-native that measures will load.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
    const m = require('./measures') as typeof import('./measures');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(m.get_width(3, 8)).toBe(104);
    // Margins of 24 on both sides and one gap of 9 leave 360 - 48 - 9 = 303, so each of two
    // columns gets 151.5.
    expect(m.get_width(2, 9, 24)).toBe(151.5);
    // The proportion 349 / 124 is about 2.815, and 328 divided by it is about 116.54.
    expect(m.get_height(349, 124, 328)).toBeCloseTo(116.54, 2);
  });
});

describe('disabled touchables pass the touch on', () => {
  test('a disabled Tcho calls nothing and the touchable around it takes the press', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <Tcho onPress={outer} testID="outer">
        <Tcho press_dasabled onPress={inner} testID="inner">
          <Txt>tap</Txt>
        </Tcho>
      </Tcho>,
    );
    // The press starts at the text and climbs to the nearest touchable that accepts it, so the
    // disabled inner one is passed over.
    fireEvent.press(screen.getByText('tap'));
    expect(inner).not.toHaveBeenCalled();
    expect(outer).toHaveBeenCalledTimes(1);
  });

  test('an Icon_box takes presses only with press_active', () => {
    const row = jest.fn();
    const icon = jest.fn();
    const { rerender } = render(
      <Tcho onPress={row}>
        <Icon_box onPress={icon} testID="box">
          <Txt>i</Txt>
        </Icon_box>
      </Tcho>,
    );
    fireEvent.press(screen.getByText('i'));
    expect(icon).not.toHaveBeenCalled();
    expect(row).toHaveBeenCalledTimes(1);
    rerender(
      <Tcho onPress={row}>
        <Icon_box onPress={icon} press_active label="Info" testID="box">
          <Txt>i</Txt>
        </Icon_box>
      </Tcho>,
    );
    fireEvent.press(screen.getByText('i'));
    expect(icon).toHaveBeenCalledTimes(1);
    // Still the one press from before the rerender: the active icon now takes the touch, and the
    // row no longer gets it.
    expect(row).toHaveBeenCalledTimes(1);
  });
});

describe('what assistive technology is told', () => {
  test('a Tcho with a handler is a button named by its label or its text; one without is only a frame', () => {
    render(
      <>
        <Tcho onPress={jest.fn()} label="Close">
          <Txt>x</Txt>
        </Tcho>
        <Tcho onPress={jest.fn()}>
          <Txt>Pay now</Txt>
        </Tcho>
        <Tcho testID="frame">
          <Txt>just a frame</Txt>
        </Tcho>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeTruthy();
    // Counting the buttons shows that the Tcho without a handler is not exposed as one.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByTestId('frame').props.accessibilityRole).toBeUndefined();
  });

  test('a disabled Tcho tells it is disabled', () => {
    const { rerender } = render(<Tcho onPress={jest.fn()} label="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeEnabled();
    rerender(<Tcho onPress={jest.fn()} press_dasabled label="Go" />);
    // The handler is still given, so the disabled state comes from `press_dasabled` alone.
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  test('a toggling Tcho tells whether it is on', () => {
    const { rerender } = render(<Tcho onPress={jest.fn()} role="checkbox" label="Veg" />);
    // Without `checked` the box must be announced as off, not left without a state.
    expect(screen.getByRole('checkbox', { name: 'Veg' })).not.toBeChecked();
    rerender(<Tcho onPress={jest.fn()} role="checkbox" checked label="Veg" />);
    expect(screen.getByRole('checkbox', { name: 'Veg' })).toBeChecked();
  });

  test('an Icon_box is a named button only with press_active', () => {
    const { rerender } = render(
      <Icon_box onPress={jest.fn()} testID="box">
        <Txt>i</Txt>
      </Icon_box>,
    );
    // A handler alone is not enough to make it a button.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Icon_box press_active onPress={jest.fn()} label="Delete address" testID="box">
        <Txt>i</Txt>
      </Icon_box>,
    );
    expect(screen.getByRole('button', { name: 'Delete address' })).toBeTruthy();
  });

  test('a Btn is a button with or without a handler, named by its label where it has no title', () => {
    // Neither button has a handler, and the second draws no text at all, so its name can come only
    // from the label.
    render(
      <>
        <Btn title="Discard" />
        <Btn label="Favourite" icon={() => null} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Discard' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeTruthy();
  });

  test('a busy button shows a spinner named "Loading"', () => {
    render(<Btn title="Pay" loading onPress={jest.fn()} testID="b" />);
    expect(screen.getByTestId('b-loading').props['aria-label']).toBe('Loading');
  });
});

describe('the primary preset of Btn', () => {
  // Finds the box by its role and accessible name and the text by its content, so each test using
  // it must render the title "Save". Flattening merges nested style lists into one object that can
  // be compared.
  const look = () => ({
    box: StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style),
    text: StyleSheet.flatten(screen.getByText('Save').props.style),
  });

  test('fills the brand colour with white bold text of 16', () => {
    render(<Btn primary title="Save" onPress={jest.fn()} />);
    expect(look().box.backgroundColor).toBe(BRAND);
    expect(look().text).toMatchObject({ color: '#FFFFFF', fontFamily: 'Poppins-Bold', fontSize: 16 });
  });

  test('a background or text property given by the caller wins over the preset', () => {
    render(<Btn primary title="Save" bg="#F3F3F3" txt_style={{ c: 'fr' }} />);
    expect(look().box.backgroundColor).toBe('#F3F3F3');
    // Only the colour is replaced; the preset's bold face and size 16 stay, so the caller's text
    // properties are merged with the preset one by one.
    expect(look().text).toMatchObject({ color: BRAND, fontFamily: 'Poppins-Bold', fontSize: 16 });
  });

  test('its spinner is white on the brand colour', () => {
    render(<Btn primary title="Save" loading testID="b" />);
    expect(screen.getByTestId('b-loading').props.color).toBe('#FFFFFF');
  });
});

describe('Btn', () => {
  test('a plain button shows a spinner while loading and ignores presses', () => {
    const press = jest.fn();
    render(<Btn title="Pay" loading onPress={press} testID="b" />);
    // The spinner takes the place of the title instead of standing beside it.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('b-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(press).not.toHaveBeenCalled();
  });

  test('the raised variant shows the spinner alone, without a button', () => {
    render(<Btn title="Pay" loading shadow onPress={jest.fn()} testID="b" />);
    expect(screen.getByTestId('b-loading')).toBeTruthy();
    // The testID of the button itself is gone in this variant, and only the spinner's derived id
    // remains.
    expect(screen.queryByTestId('b')).toBeNull();
  });

  test('a disabled button keeps its title and takes no press', () => {
    const press = jest.fn();
    render(<Btn title="Pay" disabled onPress={press} testID="b" />);
    // The lookup by name also proves that the title is still there, unlike in the loading state.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(press).not.toHaveBeenCalled();
  });
});

test('a disabled input row keeps its text and takes no typing', () => {
  const change = jest.fn();
  render(<InTextwithbtn value="+255" disabled onChangeText={change} testID="row" />);
  // The row passes its testID on to the field inside with "-input" added.
  const input = screen.getByTestId('row-input');
  expect(input.props.value).toBe('+255');
  expect(input.props.editable).toBe(false);
  // The testing library does not deliver typing to a field that is not editable, so this rests on
  // the `editable` flag checked above.
  fireEvent.changeText(input, 'typed');
  expect(change).not.toHaveBeenCalled();
});
