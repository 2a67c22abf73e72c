/** A foursome: the largest team a package sells, so no team has more places or members. */
export const LARGEST_TEAM = 4;
