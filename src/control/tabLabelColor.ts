import { createContext } from 'react';

/** The label colour a tab of the tab bar gives its view; a view with its own colour keeps it. */
export const TabLabelColorContext = createContext<string | undefined>(undefined);

function channels(color: string): [number, number, number, number] {
  const hex = color.replace('#', '');
  const full = hex.length === 3 || hex.length === 4 ? [...hex].map((c) => c + c).join('') : hex;
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), full.length >= 8 ? n(6) : 255];
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/** The colour `t` of the way from `from` to `to` (both #RRGGBB or #RRGGBBAA). */
export function blendColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((value, i) => value + (b[i] - value) * Math.min(Math.max(t, 0), 1));
  return `#${mixed.map(hex2).join('')}`;
}

/** The colour at alpha 0xB2, the unselected label colour when none is given. */
export function withAlphaB2(color: string): string {
  const [r, g, b] = channels(color);
  return `#${[r, g, b].map(hex2).join('')}B2`;
}
