/*
 * Two single-path SVG icons, drawn on a 24-unit grid and scaled to the requested square size in
 * the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

// 24 × 24 outlines of our own: an "i" in a ring, and a forward chevron.
const INFO_OUTLINE =
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';
/**
 * The tip lies at x = 19.2, halfway down the grid at y = 12.
 */
const FORWARD = 'M7.4 3.4 9 1.8 19.2 12 9 22.2l-1.6-1.6L16 12z';

export function InfoOutlineIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={INFO_OUTLINE} />
    </Svg>
  );
}

export function ForwardArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={FORWARD} />
    </Svg>
  );
}
