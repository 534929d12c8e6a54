import { backspace_focus, code_from_sms, emptyBoxes, type_in_box } from './otp_input';

const boxes = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('typing into the code boxes', () => {
  test.each([
    // box (0-based), boxes before, typed, boxes after, focus after
    [0, '______', '4', '4_____', 1],
    [0, '______', '482913', '482913', 5],
    [0, '______', '482', '______', 1], // two to five characters are not stored
    [0, '4_____', '', '______', null],
    [3, '482___', '9', '4829__', 4],
    [3, '4829__', '95', '4829__', 4], // a box keeps its character
    [5, '48291_', '3', '482913', null], // box 6 keeps the focus
    [2, '482913', '482913', '482913', 3], // a whole code fills only from box 1
  ])('box %i of %s, typing %j gives %s, focus %p', (index, before, typed, after, focus) => {
    expect(type_in_box(boxes(before), index, typed)).toEqual({ boxes: boxes(after), focus });
  });

  test.each([
    [3, '482___', 2],
    [3, '4829__', null],
    [0, '______', null],
  ])('backspace in box %i of %s moves the focus to %p', (index, before, focus) => {
    expect(backspace_focus(boxes(before), index)).toBe(focus);
  });

  test.each([
    ['Your One Time Password is 482913. Please dont share', '482913'],
    ['codes 12345 and 6789012', '678901'],
    ['no code here 12 34', null],
  ])('an SMS %j fills %p', (text, code) => {
    expect(code_from_sms(text)).toEqual(code === null ? null : code.split(''));
  });

  test('six empty boxes to start', () => expect(emptyBoxes()).toEqual(['', '', '', '', '', '']));
});
