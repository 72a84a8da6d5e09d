import { ApiClient, joinPath, type ApiResponse, type JsonObject } from '@/core/api';

import { performanceRecordDtoFromJson, type PerformanceRecordDto } from '../domain/athlete-cv-dto';
import {
  createPerformanceRequestToJson,
  type CreatePerformanceRequest,
} from '../domain/create-performance-request';
import { operationFailure } from './operation-failure';

export const PerformanceTexts = {
  createFailed: 'Impossible d’ajouter cette performance.',
  timeout: 'Le serveur met trop de temps à répondre. Réessayez.',
  socket: 'Connexion Internet indisponible. Vérifiez votre réseau.',
  invalid: 'Le serveur a renvoyé une performance invalide.',
} as const;

/** The HTTP answer to the create call for one JSON body. */
export type PerformanceCreator = (body: JsonObject) => Promise<ApiResponse>;

const MY_PERFORMANCES = joinPath('scouting', 'me', 'performances');

const defaultCreator: PerformanceCreator = (body) =>
  ApiClient.post(MY_PERFORMANCES, { body, useAuth: true });

/** Adds a measured performance to the signed-in talent's CV; holds nothing but its creator. */
export class PerformanceRepository {
  constructor(readonly creator: PerformanceCreator = defaultCreator) {}

  async create(request: CreatePerformanceRequest): Promise<PerformanceRecordDto> {
    try {
      const response = await this.creator(createPerformanceRequestToJson(request));
      // Only a creation: a 200 is not one, whatever its body says.
      if (response.status !== 201) {
        throw ApiClient.exceptionFor(response, PerformanceTexts.createFailed);
      }
      return performanceRecordDtoFromJson(ApiClient.decodeObjectResponse(response.body));
    } catch (error) {
      throw operationFailure(error, PerformanceTexts);
    }
  }
}
