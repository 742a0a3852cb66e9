export interface Zone {
  /** The local calendar date ("2027-01-05") of an instant. */
  dateOf(epochMs: number): string;
}

const OFFSET = /^([+-])(\d{2}):(\d{2})$/;

// The schedule's zone: a time-zone name or "+HH:MM"/"-HH:MM", as the client's zo carries it.
// Nothing for text that is neither.
export function parseZone(text: string | undefined): Zone | undefined {
  if (text === undefined || text === '') return fixedOffset(0);
  const offset = OFFSET.exec(text);
  if (offset) {
    const [, sign, hours, minutes] = offset;
    if (Number(hours) > 14 || Number(minutes) > 59) return undefined;
    return fixedOffset((sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000);
  }
  let format: Intl.DateTimeFormat;
  try {
    // en-CA writes dates as YYYY-MM-DD.
    format = new Intl.DateTimeFormat('en-CA', { timeZone: text, year: 'numeric', month: '2-digit', day: '2-digit' });
  } catch {
    return undefined;
  }
  return { dateOf: (epochMs) => format.format(epochMs) };
}

function fixedOffset(offsetMs: number): Zone {
  return { dateOf: (epochMs) => new Date(epochMs + offsetMs).toISOString().slice(0, 10) };
}
