/** How many of the latest records a stand-in keeps: enough for a test to read, bounded over a long viewing. */
export const RECORDS_KEPT = 20;

/**
 * The latest records of a vendor stand-in. Every play session adds some and nothing in the app
 * reads them, so keeping all of them would grow the heap with each session.
 */
export function recentRecords<T>(limit = RECORDS_KEPT) {
  const records: T[] = [];
  return {
    add(record: T): void {
      records.push(record);
      if (records.length > limit) records.splice(0, records.length - limit);
    },
    all(): readonly T[] {
      return records;
    },
    clear(): void {
      records.length = 0;
    },
  };
}
