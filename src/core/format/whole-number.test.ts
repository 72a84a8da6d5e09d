import { parseWholeNumber } from './whole-number';

describe('parseWholeNumber', () => {
  it.each<[string | null | undefined, number | null]>([
    ['7', 7],
    ['004', 4],
    ['0', 0],
    ['', null],
    ['4x', null],
    [' 4 ', null],
    ['-3', null],
    ['+4', null],
    ['1.5', null],
    ['1e3', null],
    ['٣', null],
    ['9007199254740993', null],
    [null, null],
    [undefined, null],
  ])('%j reads %j', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});
