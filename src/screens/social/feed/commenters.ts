// Who comments on a post: the name at the record's position in the names table (wrapping past its
// end), and the icon of the record's thread.
import names from '../../../../assets/names.json';
import { feedIcon } from '../../../catalog';

export const COMMENTERS: readonly string[] = names;

export const commenterName = (p: number): string => COMMENTERS[((p % COMMENTERS.length) + COMMENTERS.length) % COMMENTERS.length]!;

export const commenterIcon = (challengeIndex: number): string => feedIcon(challengeIndex);
