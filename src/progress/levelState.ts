import type { StarOutcome } from '../context/handed';

/** The level screen's part of the app state: what its three level buttons show, set from the stored topic. */
export function levelScreenState() {
  return {
    // the new star the level screen shows once its slide-in ends (handed by the move that opened it); null when none
    levelStarShowing: null as StarOutcome | null,
    // the new star the map shows by moving its icon, once its first scroll ends; null when none
    mapStarShowing: null as StarOutcome | null,
    // levels 1 to this one are open (4 opens all three; 0 before the screen was first set)
    levelsOpen: 0,
    // the levels (1 to 3) shown holding their star
    levelsStarred: [] as readonly number[],
  };
}

export type LevelScreenState = ReturnType<typeof levelScreenState>;

/** True when the level screen shows this level (1 to 3) open. */
export function isLevelOpen(state: Pick<LevelScreenState, 'levelsOpen'>, level: number): boolean {
  return level >= 1 && level <= state.levelsOpen;
}
