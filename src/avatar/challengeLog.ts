// The challenge mode's texts: story lines, verdicts and comment threads, one set per level.
import type { ChallengeLog } from '../../tools/art/tables/types';
import shipped from '../../assets/challengeLog.json';

export const challengeLog: Readonly<ChallengeLog> = shipped;
