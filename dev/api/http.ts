import type { IncomingMessage } from 'node:http';

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a handler answers; the server adds the CORS headers and writes it. */
export interface ApiResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer | null;
}

export function json(status: number, value: JsonValue): ApiResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json' },
    body: Buffer.from(JSON.stringify(value), 'utf8'),
  };
}

export function noContent(): ApiResponse {
  return { status: 204, headers: {}, body: null };
}

export function bytes(status: number, contentType: string, body: Buffer): ApiResponse {
  return {
    status,
    headers: { 'Content-Type': contentType, 'X-Content-Type-Options': 'nosniff' },
    body,
  };
}

/** A page for a browser, already written as HTML. */
export function html(status: number, page: string): ApiResponse {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: Buffer.from(page, 'utf8'),
  };
}

const STATUS_TITLES: Record<number, string> = {
  500: 'Erreur interne du serveur',
  502: 'Passerelle incorrecte',
  503: 'Service indisponible',
};

/** The plain HTML page a proxy or a crashed back end gives for a 5xx. */
export function htmlErrorPage(status: number): ApiResponse {
  const title = `${status} ${STATUS_TITLES[status] ?? 'Erreur du serveur'}`;
  const page =
    '<!doctype html>\n<html lang="fr"><head><meta charset="utf-8">' +
    `<title>${title}</title></head>\n<body><h1>${title}</h1>` +
    '<p>Le serveur de démonstration n’a pas pu traiter la requête.</p></body></html>\n';
  return html(status, page);
}

/** A refusal a handler throws; the server answers it as it stands. */
export class HttpError extends Error {
  readonly response: ApiResponse;

  constructor(status: number, body: JsonObject, headers: Record<string, string> = {}) {
    super(`HTTP ${status}`);
    const response = json(status, body);
    this.response = { ...response, headers: { ...response.headers, ...headers } };
  }
}

export function detailError(
  status: number,
  detail: string,
  headers?: Record<string, string>,
): HttpError {
  return new HttpError(status, { detail }, headers);
}

export type FieldErrors = Record<string, string[]>;

export function validationError(errors: FieldErrors): HttpError {
  return new HttpError(400, errors);
}

/**
 * Reads the whole request body, at most `limit` bytes. A larger body is drained (so the client
 * sees the answer instead of a reset connection) and refused with 413.
 */
export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  let tooLarge = Number.isFinite(declared) && declared > limit;
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const chunk of req) {
    const piece: Buffer = typeof chunk === 'string' ? Buffer.from(chunk) : chunk;
    total += piece.length;
    if (total > limit) tooLarge = true;
    if (!tooLarge) chunks.push(piece);
  }
  if (tooLarge) throw detailError(413, 'La requête est trop volumineuse.');
  return Buffer.concat(chunks);
}

/** A JSON object body; an empty body counts as an empty object. */
export function parseJsonObject(raw: Buffer): JsonObject {
  const text = raw.toString('utf8');
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw detailError(400, 'Corps de requête JSON invalide.');
  }
  if (!isJsonObject(value)) {
    throw detailError(400, 'Le corps de la requête doit être un objet JSON.');
  }
  return value;
}
