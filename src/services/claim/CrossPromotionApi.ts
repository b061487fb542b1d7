import { http } from '../../utils';
import type { HttpResponse } from '../../utils';
import { claimApiBaseUrl } from '../../ui/config';

export const CLAIM_PATH = '/crossPromotions/vesk/claimFreeItem';

export interface ClaimRequest {
  username: string;
}

export class CrossPromotionApi {
  /** Any success status counts as claimed; fails with the HTTP layer's HttpError otherwise. */
  static async claimFreeItem({ username }: ClaimRequest): Promise<HttpResponse> {
    return http.post(claimApiBaseUrl + CLAIM_PATH).send({ username });
  }
}
