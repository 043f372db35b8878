// How far the day's route has come, as the hub's card and rows show it.
import type { VisitItem } from './visitHubApi';

/** The whole number nearest to visited / total × 100, halves up; 0 without a total. */
export function progressPercent(visited: number, total: number): number {
  return total > 0 ? Math.floor((visited / total) * 100 + 0.5) : 0;
}

export function isVisited(item: Pick<VisitItem, 'status'>): boolean {
  return item.status !== 'Belum Terkunjungi';
}
