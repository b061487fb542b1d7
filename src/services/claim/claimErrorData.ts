import { HttpError } from '../../utils/http';

export interface ClaimErrorData {
  username: string;
  responseBody?: unknown;
  responseStatus?: number;
}

/** A JSON answer is shown as the data it holds, anything else as the text it is. */
function decodeBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** The details of a failed claim, in the order they are shown; members without an answer are left out. */
export function claimErrorData(username: string, error: unknown): ClaimErrorData {
  const data: ClaimErrorData = { username };
  if (!(error instanceof HttpError)) return data;
  if (error.body !== undefined && error.body !== '') data.responseBody = decodeBody(error.body);
  if (error.status !== undefined && error.status !== 0) data.responseStatus = error.status;
  return data;
}

/** The red text of the dialog: the message, then the details as JSON indented by two spaces. */
export function claimErrorText(error: string, errorData: ClaimErrorData | undefined): string {
  // Without details the two line breaks would only leave blank lines under the message.
  return errorData ? `${error}\n\n${JSON.stringify(errorData, null, 2)}` : error;
}
