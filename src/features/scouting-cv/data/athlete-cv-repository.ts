import {
  ApiClient,
  integerSegment,
  joinPath,
  type ApiResponse,
  type ReadOptions,
} from '@/core/api';

import { athleteCvDtoFromJson, type AthleteCvDto } from '../domain/athlete-cv-dto';
import { operationFailure } from './operation-failure';

export const AthleteCvTexts = {
  loadFailed: 'Impossible de charger le CV sportif.',
  timeout: 'Le serveur met trop de temps à répondre. Vérifiez votre connexion.',
  socket: 'Connexion au serveur impossible. Vérifiez votre accès Internet.',
  invalid: 'Le serveur a renvoyé un CV invalide. Réessayez plus tard.',
} as const;

/** The HTTP answer to the CV read of one athlete profile. */
export type AthleteCvFetcher = (
  athleteProfileId: number,
  options?: ReadOptions,
) => Promise<ApiResponse>;

// The id is checked as a whole number before any request: a bad one is the client's 404 text.
const defaultFetcher: AthleteCvFetcher = (athleteProfileId, options = {}) =>
  ApiClient.get(joinPath('scouting', 'athletes', integerSegment(athleteProfileId), 'cv'), {
    signal: options.signal,
  });

/** Reads an athlete's scouting CV; holds nothing but its fetcher. The app uses the REST read. */
export class AthleteCvRepository {
  constructor(readonly fetcher: AthleteCvFetcher = defaultFetcher) {}

  async getCv(athleteProfileId: number, options: ReadOptions = {}): Promise<AthleteCvDto> {
    try {
      const response = await this.fetcher(athleteProfileId, options);
      if (response.status !== 200)
        throw ApiClient.exceptionFor(response, AthleteCvTexts.loadFailed);
      return athleteCvDtoFromJson(ApiClient.decodeObjectResponse(response.body));
    } catch (error) {
      // A read its cell gave up on ends with the abort as it is, not as a connection failure.
      if (options.signal?.aborted) throw error;
      throw operationFailure(error, AthleteCvTexts);
    }
  }
}
