/*
 * Queues prepared answers for later requests and hands each one out a set number of times.
 * Unchecked input goes through parse, which fills in times and upper-cases the method; matches
 * compares methods exactly, so it relies on that form. The list keeps insertion order, so of two
 * scenarios that fit a call the older is used up first.
 */
import type { Scenario } from './types.ts';

// Canned answers for the next matching calls, used in the order they were added.
export class ScenarioBook {
  private scenarios: Scenario[] = [];

  add(scenario: Scenario): void {
    this.scenarios.push({ ...scenario });
  }

  // Takes one use of the first scenario matching this call.
  take(method: string, path: string): Scenario | undefined {
    // With times 2, the first take leaves 1 and keeps the entry; the second leaves 0 and removes
    // it. The caller gets the stored object, its times already lowered.
    const index = this.scenarios.findIndex((scenario) => matches(scenario, method, path));
    if (index < 0) return undefined;
    const scenario = this.scenarios[index]!;
    scenario.times -= 1;
    if (scenario.times <= 0) this.scenarios.splice(index, 1);
    return scenario;
  }

  list(): Scenario[] {
    // Shallow copies, so changing times on a listed entry leaves the count kept here alone.
    return this.scenarios.map((scenario) => ({ ...scenario }));
  }

  clear(): void {
    this.scenarios = [];
  }

  // Checks a scenario from outside; returns it with its defaults, or the reason it is refused.
  static parse(input: unknown): Scenario | string {
    if (!isRecord(input)) return 'scenarioNotAnObject';
    const { path, method, status, body, contentType, delayMs, drop, stall, times = 1 } = input;
    if (typeof path !== 'string' || !path.startsWith('/')) return 'scenarioPathInvalid';
    // "/a*" passes, its first star being the last character; "/a*b" and "/a**" fail because their
    // first star comes earlier.
    if (path.indexOf('*') !== -1 && path.indexOf('*') !== path.length - 1) return 'scenarioWildcardNotAtEnd';
    if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) return 'scenarioMethodInvalid';
    if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
      return 'scenarioStatusInvalid';
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))) {
      return 'scenarioDelayInvalid';
    }
    if (drop !== undefined && typeof drop !== 'boolean') return 'scenarioDropInvalid';
    if (stall !== undefined && typeof stall !== 'boolean') return 'scenarioStallInvalid';
    if (contentType !== undefined && (typeof contentType !== 'string' || typeof body !== 'string')) {
      return 'scenarioContentTypeNeedsTextBody';
    }
    // The default covers only an omitted times; null, 0 and 1.5 are refused.
    if (!(Number.isInteger(times) && (times as number) >= 1)) return 'scenarioTimesInvalid';
    // Omitted options stay absent instead of becoming undefined keys. The body goes by presence,
    // so an explicit null is kept.
    return {
      path,
      ...(method === undefined ? {} : { method: method.toUpperCase() }),
      ...(status === undefined ? {} : { status: status as number }),
      ...('body' in input ? { body } : {}),
      ...(contentType === undefined ? {} : { contentType: contentType as string }),
      ...(delayMs === undefined ? {} : { delayMs }),
      ...(drop === undefined ? {} : { drop }),
      ...(stall === undefined ? {} : { stall }),
      times: times as number,
    };
  }
}

function matches(scenario: Scenario, method: string, path: string): boolean {
  // A preflight must not use up a scenario meant for the call it announces.
  if (scenario.method ? scenario.method !== method : method === 'OPTIONS') return false;
  return scenario.path.endsWith('*') ? path.startsWith(scenario.path.slice(0, -1)) : path === scenario.path;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
