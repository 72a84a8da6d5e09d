/*
 * Checks the digital ticket by reading back what it really draws. The painted SVG path is turned
 * into a grid of modules, which is compared with the encoder's own grid and also rasterised and
 * decoded by jsQR, so a payload has to survive the whole way unchanged. Other tests look at the
 * code's size, colours and accessible name, and at the notice that replaces it when the payload
 * cannot be encoded.
 */
import { screen, within } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { create } from 'qrcode/lib/core/qrcode';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '@test-support/render';

import type { DigitalTicketContent } from '../digital-ticket-rules';
import { DigitalTicket } from './digital-ticket';

/**
 * The spaces at both ends matter: trimming the payload anywhere would change the modules and the
 * decoded text.
 */
const SPACED = '  KELVRA-TICKET:KS-U19-0288  ';

const ticket = (overrides: Partial<DigitalTicketContent> = {}): DigitalTicketContent => ({
  title: 'Finale du Championnat U19',
  stadium: 'Stade de Diguel',
  date: '12 mars',
  reference: 'KS-U19-0288',
  qrData: SPACED,
  ...overrides,
});

/**
 * A string type matches native host nodes, not the components that render them.
 */
const hostsOf = (type: string) => screen.UNSAFE_root.findAll((node) => node.type === type);
/**
 * Fails on a second match too, so the props read from the result cannot belong to another node.
 */
const only = (type: string): ReactTestInstance => {
  const found = hostsOf(type);
  expect(found).toHaveLength(1);
  return found[0]!;
};

/** The modules the drawn path paints: one horizontal stroke per run of dark modules in a row. */
function drawnModules(): boolean[][] {
  const path = only('RNSVGPath').props as { d: string; strokeWidth: number };
  // A stroke is as thick as one module, so its width gives the module's side: 180 / 7.2 makes 25
  // modules.
  const cell = path.strokeWidth;
  const size = Math.round(180 / cell);
  const rows = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  for (const [, x1, y, x2] of path.d.matchAll(/M(\S+) (\S+) L(\S+) \S+/g)) {
    // The stroke runs along the middle of its row, hence the half cell taken off: with cells of
    // 7.2, y = 10.8 is row 1. Rounding absorbs the decimals in the path.
    const row = rows[Math.round((Number(y) - cell / 2) / cell)]!;
    for (
      let column = Math.round(Number(x1) / cell);
      column < Math.round(Number(x2) / cell);
      column++
    ) {
      // The end column is excluded: a stroke from 0 to 50.4 with cells of 7.2 darkens columns 0 to
      // 6.
      row[column] = true;
    }
  }
  return rows;
}

/** What a scanner reads from the modules, drawn black on white with a margin. */
function scan(modules: boolean[][]): string | null {
  const scale = 4;
  const margin = 4;
  const side = (modules.length + 2 * margin) * scale;
  // Four bytes per pixel, all 255: opaque white. 25 modules and two margins of 4, at 4 pixels
  // each, give a side of 132.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const at = (((y + margin) * scale + dy) * side + (x + margin) * scale + dx) * 4;
          // Blackens red, green and blue and leaves alpha at 255.
          pixels.fill(0, at, at + 3);
        }
      }
    }),
  );
  return jsQR(pixels, side, side)?.data ?? null;
}

/** The encoder's own modules for a payload at level L, in the smallest version that holds it. */
function encodedModules(payload: string): boolean[][] {
  const { modules } = create(payload, { errorCorrectionLevel: 'L' });
  // The encoder keeps its modules in one flat array, row after row; each slice is one row.
  return Array.from({ length: modules.size }, (_, y) =>
    Array.from(modules.data.slice(y * modules.size, (y + 1) * modules.size), (bit) => bit === 1),
  );
}

describe('the digital ticket', () => {
  test('shows the event in its head and the reference under the code', () => {
    renderScreen(<DigitalTicket {...ticket()} />);
    expect(screen.getByRole('header', { name: 'Finale du Championnat U19' })).toBeOnTheScreen();
    expect(screen.getByText('12 mars')).toBeOnTheScreen();
    expect(screen.getByText('Stade de Diguel')).toBeOnTheScreen();
    expect(screen.getByText('Référence: KS-U19-0288')).toBeOnTheScreen();
    expect(screen.getByText("PRÉSENTEZ CE CODE À L'ENTRÉE")).toBeOnTheScreen();
  });

  test.each([SPACED, 'KELVRA-TICKET:KS-CDT-0417', 'Billet n°7 – tribune Est'])(
    'the code draws %j unchanged, as the encoder makes it at level L',
    (payload) => {
      renderScreen(<DigitalTicket {...ticket({ qrData: payload })} />);
      const modules = drawnModules();
      expect(modules).toEqual(encodedModules(payload));
      expect(scan(modules)).toBe(payload);
    },
  );

  test('the code is 180 square with a quiet zone of 10, in the brand green on no background', () => {
    renderScreen(<DigitalTicket {...ticket()} />);
    // The view box adds 10 on each side of the 180 code, and all 200 units are fitted into 180
    // points. The quiet zone thus lies inside the size, and the modules cover 162.
    expect(only('RNSVGSvgViewAndroid').props).toMatchObject({
      width: 180,
      height: 180,
      minX: -10,
      minY: -10,
      vbWidth: 200,
      vbHeight: 200,
    });
    const stroke = (only('RNSVGPath').props as { stroke: { payload: number } }).stroke.payload;
    // The colour arrives as a signed 32-bit number, alpha first; the unsigned shift keeps the hex
    // from coming out negative.
    expect((stroke >>> 0).toString(16)).toBe('ff0f8a3c');
    expect(only('RNSVGRect').props).toMatchObject({ fill: { payload: 0 } });
  });

  test('the code is named "qr code" and its payload shows nowhere else', () => {
    const { toJSON } = renderScreen(<DigitalTicket {...ticket()} />);
    const code = screen.getByRole('image');
    expect(code).toHaveAccessibleName('qr code');
    expect(within(code).queryAllByRole('text')).toEqual([]);
    // Searches the whole rendered tree, props included, not just the visible texts.
    expect(JSON.stringify(toJSON())).not.toContain('KELVRA-TICKET');
  });

  // Level L holds at most 2,953 bytes, so 2,954 letters are one too many.
  test.each([
    ['an empty payload', ''],
    ['a payload too long for any code', 'a'.repeat(2954)],
  ])('%s: "QR code indisponible" above the reference, in place of the code', (_case, payload) => {
    renderScreen(<DigitalTicket {...ticket({ qrData: payload })} />);
    expect(hostsOf('RNSVGSvgViewAndroid')).toEqual([]);
    expect(screen.queryByRole('image')).toBeNull();
    const texts = screen.getAllByRole('text').map((node) => node.props.children as string);
    const notice = texts.indexOf('QR code indisponible');
    // A missing notice would give −1 and pass the order check below.
    expect(notice).toBeGreaterThan(-1);
    expect(notice).toBeLessThan(texts.indexOf('Référence: KS-U19-0288'));
  });
});
