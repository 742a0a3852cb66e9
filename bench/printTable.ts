/*
 * Prints the figures as a text table with padded columns, adding a peer column only when at least
 * one figure names a peer.
 */
import type { Figure } from './types.ts';

export function printTable(figures: Figure[]): void {
  const withPeer = figures.some((f) => f.peer);
  const rows = [
    ['name', 'value', 'unit', 'runs', ...(withPeer ? ['peer'] : [])],
    ...figures.map((f) => [
      f.name,
      String(f.value),
      f.unit,
      String(f.runs),
      ...(withPeer ? [f.peer ? `${f.peer}: ${f.peerValue}` : ''] : []),
    ]),
  ];
  // The header row counts too, so an empty list still gets widths.
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  console.log('');
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ').trimEnd());
}
