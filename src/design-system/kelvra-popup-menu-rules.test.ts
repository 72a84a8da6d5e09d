import { MENU_GAP, popupMenuPosition, type MenuRect } from './kelvra-popup-menu-rules';

// A 412 x 915 window less its bars and an 8 point margin.
const BOUNDS = { left: 8, top: 32, right: 404, bottom: 883 };
const MENU = { width: 200, height: 120 };

describe('popupMenuPosition', () => {
  test.each<[string, MenuRect, { left: number; top: number }]>([
    // A button at the end of an app bar: the menu's end edge under the button's.
    [
      'at the end of a bar',
      { x: 356, y: 32, width: 48, height: 48 },
      { left: 204, top: 80 + MENU_GAP },
    ],
    // A button near the start: the menu starts under it.
    ['near the start', { x: 16, y: 200, width: 40, height: 40 }, { left: 16, top: 240 + MENU_GAP }],
    // No room below: the menu opens above the button.
    [
      'near the bottom',
      { x: 340, y: 820, width: 40, height: 40 },
      { left: 180, top: 820 - MENU_GAP - 120 },
    ],
    // A button past the start edge: the menu is pushed back inside.
    [
      'past the start edge',
      { x: -30, y: 100, width: 40, height: 40 },
      { left: 8, top: 140 + MENU_GAP },
    ],
  ])('a button %s', (_case, anchor, expected) => {
    expect(popupMenuPosition(anchor, MENU, BOUNDS)).toEqual(expected);
  });

  test('a menu that fits neither below nor above stays inside, ending at the bottom bound', () => {
    const tall = { width: 200, height: 700 };
    const anchor = { x: 100, y: 400, width: 40, height: 40 };
    expect(popupMenuPosition(anchor, tall, BOUNDS)).toEqual({ left: 100, top: 883 - 700 });
  });

  test('a menu wider than the window keeps its start on the start bound', () => {
    const wide = { width: 500, height: 120 };
    const anchor = { x: 356, y: 32, width: 48, height: 48 };
    expect(popupMenuPosition(anchor, wide, BOUNDS).left).toBe(8);
  });
});
