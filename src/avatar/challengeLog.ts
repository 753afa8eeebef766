// The challenge mode's texts: story lines, verdicts and comment threads, one set per level.
import type { ChallengeLog } from '../catalog/types';
import shipped from '../../assets/challengeLog.json';

export const challengeLog: Readonly<ChallengeLog> = shipped;
