// What the owner's two product lists (market and retail) answer alike.

export type ProductStatusCounts = { total: number; active: number; inactive: number };
