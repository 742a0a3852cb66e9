import { isJsonContentType } from './isJsonContentType.ts';

/** The decoded body of an error reply; an empty record when it cannot be read. */
export async function getParsedDataFromResponse(response: Response): Promise<unknown> {
  try {
    return isJsonContentType(response.headers.get('content-type')) ? await response.json() : await response.text();
  } catch (failure) {
    // Only the kind of failure: a decoder's message quotes the body, which is the platform's text.
    console.error('Cannot process response body', failure instanceof Error ? failure.name : typeof failure);
    return {};
  }
}
