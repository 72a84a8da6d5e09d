// The QR encoder the code renderer (react-native-qrcode-svg) draws with, which ships no types:
// only what the ticket asks of it.
declare module 'qrcode/lib/core/qrcode' {
  export interface QrSymbol {
    readonly version: number;
    readonly modules: {
      readonly size: number;
      readonly data: Uint8Array;
    };
  }
  export function create(
    text: string,
    options?: { readonly errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QrSymbol;
}
