import { http } from '../../utils';
import { appConfig } from '../../ui/config';

export const SUBSCRIBE_PATH = '/subscribe';

export interface NewsletterRequest {
  email: string;
}

/** The service said no although its status was a success: its answer text says why. */
export class NewsletterRefusal extends Error {
  readonly body: string;

  constructor(body: string) {
    super(`Newsletter sign-up refused: ${body}`);
    this.name = 'NewsletterRefusal';
    this.body = body;
  }
}

// The service answers every request with a success status and a plain text; only these mean "subscribed".
const ACCEPTED = new Set(['1', 'true']);

export class NewsletterApi {
  /** Completes once the service has taken the address; fails on no answer, an error status or a refusal. */
  static async registerForNewsletter({ email }: NewsletterRequest): Promise<void> {
    const response = await http
      .post(appConfig.newsletter.apiBaseUrl + SUBSCRIBE_PATH)
      .field('email', email)
      .field('list', appConfig.newsletter.listId)
      .field('boolean', 'true');
    if (!ACCEPTED.has(response.body.trim())) throw new NewsletterRefusal(response.body);
  }
}
