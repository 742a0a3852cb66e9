import { DependencyManager } from '../../../core/DependencyManager.ts';

/** The reply to a code request: the code shown and the anchor that names its channel. */
export interface PinAndAnchor {
  pin: string;
  anchor: string;
}

/** The request failed: its status when it had one, never the body (which may carry the code). */
export class PinRequestError extends Error {
  constructor(readonly status?: number) {
    super(status === undefined ? 'The sign-in code request got no usable reply' : `The sign-in code request failed with HTTP ${status}`);
    this.name = 'PinRequestError';
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Asks for a new sign-in code without a token; rejects unless the reply holds both texts. */
export async function requestPin(): Promise<PinAndAnchor> {
  const http = DependencyManager.getInstance()?.httpService;
  if (!http) throw new PinRequestError();
  let reply: { parsedData: unknown } | undefined;
  try {
    reply = await http.get<unknown>('/token/alt/pin', { useAuth: false });
  } catch (error) {
    throw new PinRequestError((error as { response?: { status?: number } } | null)?.response?.status);
  }
  const { pin, anchor } = (reply?.parsedData ?? {}) as Record<string, unknown>;
  if (!isText(pin) || !isText(anchor)) throw new PinRequestError(reply ? 200 : undefined);
  return { pin, anchor };
}
