// The games' service records and requests; game ids go into paths encoded.
import { getReq } from '../../api/request';

export interface GameSummary {
  id: string | number;
  title?: string;
  description?: string;
  screenshot?: { original?: string };
}

export interface GameStatus {
  livesLeft?: number;
  game?: {
    title?: string;
    helpText?: string;
    provider?: { data?: { gameUrl?: string; gameTopColor?: string; gameBottomColor?: string } };
  };
}

export interface TopListEntry {
  rank?: number;
  isCurrentUser?: boolean;
  score?: number;
}

export interface TopListData {
  currentWeek?: TopListEntry[];
  allTime?: TopListEntry[];
}

/**
 * An answer whose `games` is not an array gives an empty list, while an answer without a `data`
 * object rejects, so callers can tell the two apart.
 */
export async function fetchGames(): Promise<GameSummary[]> {
  const answer = await getReq<{ data?: { games?: unknown } }>({ path: 'v2/games' });
  // Without the record there is no list to tell, which is not a list without games.
  if (!answer?.data || typeof answer.data !== 'object') throw new TypeError('games answer without a record');
  const games = answer.data.games;
  return Array.isArray(games) ? (games as GameSummary[]) : [];
}

export async function fetchGameStatus(gameId: string | number): Promise<GameStatus> {
  // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb` and cannot add a level to
  // the path.
  const answer = await getReq<{ data?: unknown }>({ path: `/v2/game/${encodeURIComponent(String(gameId))}/status` });
  // `typeof null` is also 'object', so the truthiness check must stay beside it. The fields inside
  // are not checked, which is why they are optional in the type.
  if (!answer?.data || typeof answer.data !== 'object') throw new TypeError('game status without a record');
  return answer.data as GameStatus;
}

export async function fetchTopList(gameId: string | number): Promise<TopListData> {
  // The record sits under `toplist` here, not under `data` as in the other two requests.
  const answer = await getReq<{ toplist?: unknown }>({ path: `v2/game/${encodeURIComponent(String(gameId))}/toplist`, query: { limit: 3 } });
  if (!answer?.toplist || typeof answer.toplist !== 'object') throw new TypeError('top list without a record');
  return answer.toplist as TopListData;
}
