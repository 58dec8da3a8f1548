// Records of the team page and how its ranking reads.
import type { Amount } from '@/utils/compute'

/** 1 team users, 2 team therapists; sent as `type`. */
export type TeamTab = 1 | 2

export const TEAM_TABS: { name: string; value: TeamTab; classIndex: number }[] = [
  { name: '团队用户', value: 1, classIndex: 5 },
  { name: '团队技师', value: 2, classIndex: 6 },
]

export const RANKING_LIMIT = 20

export interface TeamStatistics {
  teamCount?: number | string | null
  teamMoney?: Amount | null
}

export interface TeamUser {
  avatar?: string
  userName?: string
  money?: Amount
  /** the rank as the back end counts it; the screen goes by position */
  rankNum?: number | string
}

/** A figure of the statistics; missing or empty counts as 0. */
export function figure(value: unknown): Amount {
  return value === undefined || value === null || value === '' ? 0 : (value as Amount)
}

/** The rank cell of the row at `index`: a medal for the first three, the position from the fourth. */
export function rankCell(index: number): { medal: 1 | 2 | 3 } | { position: number } {
  return index < 3 ? { medal: (index + 1) as 1 | 2 | 3 } : { position: index + 1 }
}
