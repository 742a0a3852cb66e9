// The reply's own facts; a body field of the same name must not hide them.
const REPLY_FIELDS = new Set(['response', 'ok']);

/** A failed reply: `response` plus the fields of its error body when that body is a JSON object. */
export class HttpError extends Error {
  [field: string]: unknown;
  readonly response: Response;

  constructor(response: Response, body?: unknown) {
    super(`HTTP ${response.status}`);
    this.response = response;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return;
    for (const [field, value] of Object.entries(body)) {
      // defineProperty, not assignment: a "__proto__" field must stay a plain field.
      if (!REPLY_FIELDS.has(field)) Object.defineProperty(this, field, { value, enumerable: true, writable: true, configurable: true });
    }
  }
}

// On the prototype: the error's own fields are the reply and the body's fields only.
HttpError.prototype.name = 'HttpError';
