/** One cue: its start and end in milliseconds and its text lines in order. */
export interface VttCue {
  start: number;
  end: number;
  part: string[];
}

// Hours are optional; the fraction has exactly three digits.
const TIME = /^(?:(\d+):)?([0-5]\d):([0-5]\d)\.(\d{3})$/;
const TIMING = /^(\S+)\s+-->\s+(\S+)/;

function toMs(text: string): number {
  const parts = TIME.exec(text);
  if (!parts) throw new Error(`A WebVTT cue time reads "${text}"`);
  const [, hours = '0', minutes, seconds, millis] = parts;
  const ms = ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(millis);
  // An hour field too long for a number would make a chapter at no position at all.
  if (!Number.isSafeInteger(ms)) throw new Error(`A WebVTT cue time reads "${text.slice(0, 40)}"`);
  return ms;
}

/**
 * The cues of a WebVTT file. A file without the "WEBVTT" signature or with an unreadable cue time
 * fails; comment, style and region blocks are skipped.
 */
export function vttToJson(text: string): VttCue[] {
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  if (!/^WEBVTT(?:[ \t]|$)/.test(lines[0] ?? '')) throw new Error('The file is not WebVTT');
  const cues: VttCue[] = [];
  let block: string[] = [];
  const closeBlock = () => {
    const timingAt = block.findIndex((line) => line.includes('-->'));
    if (timingAt !== -1 && timingAt <= 1) {
      const [, start = '', end = ''] = TIMING.exec(block[timingAt]!) ?? [];
      cues.push({ start: toMs(start), end: toMs(end), part: block.slice(timingAt + 1) });
    }
    block = [];
  };
  // The header block runs to the first blank line.
  let index = lines.findIndex((line) => line.trim() === '');
  if (index === -1) return cues;
  for (index += 1; index < lines.length; index += 1) {
    const line = lines[index]!;
    if (line.trim() === '') closeBlock();
    else block.push(line);
  }
  closeBlock();
  return cues;
}
