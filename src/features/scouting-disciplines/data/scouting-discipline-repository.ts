/*
 * Reads the list of sporting disciplines and the schema of one of them from the API. The
 * repository only forwards to two fetchers, which by default do the REST calls and can be replaced
 * one by one. A default read goes in a fixed order: send the GET with the caller's signal, check
 * the status, then decode the body, so an error page is never parsed as data.
 */
import { ApiClient, isJsonObject, joinPath, type ApiResponse, type ReadOptions } from '@/core/api';

import { scoutingDisciplineFromJson, type ScoutingDiscipline } from '../domain/scouting-discipline';
import {
  scoutingDisciplineSchemaFromJson,
  type ScoutingDisciplineSchema,
} from '../domain/scouting-discipline-schema';

/**
 * Fallback texts, handed to exceptionFor when the status is not 200; a message from the server can
 * take their place.
 */
export const ScoutingDisciplineTexts = {
  listFailed: 'Impossible de charger les disciplines sportives.',
  schemaFailed: 'Impossible de charger la configuration de cette discipline.',
} as const;

export type DisciplineListFetcher = (options?: ReadOptions) => Promise<ScoutingDiscipline[]>;

export type DisciplineSchemaFetcher = (
  code: string,
  options?: ReadOptions,
) => Promise<ScoutingDisciplineSchema>;

const DISCIPLINES = joinPath('scouting', 'disciplines');

/**
 * Exactly 200 passes. Other success codes such as 201 or 204 are thrown as well, since both reads
 * need a body to decode.
 */
function requireOk(response: ApiResponse, fallback: string): void {
  if (response.status !== 200) throw ApiClient.exceptionFor(response, fallback);
}

const defaultListFetcher: DisciplineListFetcher = async (options = {}) => {
  const response = await ApiClient.get(DISCIPLINES, { signal: options.signal });
  requireOk(response, ScoutingDisciplineTexts.listFailed);
  return ApiClient.decodeListResponse(response.body).map((element, index) => {
    // One bad element fails the whole list instead of being skipped. The index counts from 0, so a
    // string in second place gives "discipline 1: expected an object".
    if (!isJsonObject(element)) throw new TypeError(`discipline ${index}: expected an object`);
    return scoutingDisciplineFromJson({ ...element });
  });
};

// The code is one encoded segment: "a/b" stays one segment and ".." is refused before any request.
const defaultSchemaFetcher: DisciplineSchemaFetcher = async (code, options = {}) => {
  const path = joinPath('scouting', 'disciplines', code, 'schema');
  const response = await ApiClient.get(path, { signal: options.signal });
  requireOk(response, ScoutingDisciplineTexts.schemaFailed);
  return scoutingDisciplineSchemaFromJson(ApiClient.decodeObjectResponse(response.body));
};

export interface ScoutingDisciplineFetchers {
  readonly listFetcher?: DisciplineListFetcher;
  readonly schemaFetcher?: DisciplineSchemaFetcher;
}

/** The discipline catalogue's two reads; holds nothing else. The app always uses the REST reads. */
export class ScoutingDisciplineRepository {
  private readonly listFetcher: DisciplineListFetcher;
  private readonly schemaFetcher: DisciplineSchemaFetcher;

  /**
   * The defaults apply to each fetcher separately, and the empty object lets the constructor be
   * called without arguments.
   */
  constructor({
    listFetcher = defaultListFetcher,
    schemaFetcher = defaultSchemaFetcher,
  }: ScoutingDisciplineFetchers = {}) {
    this.listFetcher = listFetcher;
    this.schemaFetcher = schemaFetcher;
  }

  fetchDisciplines(options?: ReadOptions): Promise<ScoutingDiscipline[]> {
    return this.listFetcher(options);
  }

  fetchSchema(code: string, options?: ReadOptions): Promise<ScoutingDisciplineSchema> {
    return this.schemaFetcher(code, options);
  }
}
