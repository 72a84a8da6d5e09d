import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text-like bodies; images, videos and woff2 are compressed already. */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|wasm|xml)|image\/svg\+xml|font\/(ttf|otf))/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/**
 * The best encoding the client accepts: brotli, then gzip, else none. A coding with q=0 is refused;
 * "*" stands for any coding not named.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim());
    if (name === '') continue;
    const q = params.find((param) => /^q=/i.test(param));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.toLowerCase(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = Math.max(weightOf('gzip'), weights.get('x-gzip') ?? 0);
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return 'identity';
}

function compress(body: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

interface Entry {
  readonly version: string;
  readonly bodies: Map<'br' | 'gzip', Promise<Buffer | null>>;
}

/**
 * Compressed bodies of the served files, made once per file version (size and modification time)
 * rather than on every request. Null when compressing would not make the body smaller.
 */
export class CompressedBodies {
  private readonly entries = new Map<string, Entry>();

  get(
    file: string,
    version: { size: number; mtimeMs: number },
    encoding: 'br' | 'gzip',
  ): Promise<Buffer | null> {
    const key = `${version.size}:${version.mtimeMs}`;
    let entry = this.entries.get(file);
    if (entry?.version !== key) {
      entry = { version: key, bodies: new Map() };
      this.entries.set(file, entry);
    }
    const bodies = entry.bodies;
    let body = bodies.get(encoding);
    if (!body) {
      body = readFile(file)
        .then(async (raw) => {
          const packed = await compress(raw, encoding);
          return packed.length < raw.length ? packed : null;
        })
        .catch((error: unknown) => {
          // A failed attempt is not kept: the next request tries again.
          bodies.delete(encoding);
          throw error;
        });
      bodies.set(encoding, body);
    }
    return body;
  }
}
