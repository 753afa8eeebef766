// Which song plays: the one the screen on show wants (the menu's or the studio's), from the moment
// it has arrived; the menu fetches both a moment after it shows, so a studio may ask before its own is in.
import { nowPlaying } from './audio';
import { GameManager } from './GameManager';

export type Song = 'bgClip' | 'bg2Clip';

/** Plays the wanted song unless it plays already; while it is on its way nothing plays, nor with sound off. */
export function playWantedSong(): void {
  const clip = GameManager[GameManager.song];
  if (clip && nowPlaying.music === clip) return;
  GameManager.curClip = clip;
  GameManager.setBgm(2);
}

/** A studio screen shows: its song, unless it plays already. */
export function studioSong(): void {
  GameManager.song = 'bg2Clip';
  playWantedSong();
}

/** A screen returns to the menu: the menu's song, from its start. */
export function menuSong(): void {
  GameManager.song = 'bgClip';
  GameManager.curClip = GameManager.bgClip;
  GameManager.setBgm(2);
}

/** A song has been fetched: kept, and played now if the screen on show wants it. */
export function songArrived(song: Song, clip: NonNullable<(typeof GameManager)[Song]>): void {
  GameManager[song] = clip;
  if (GameManager.song === song) playWantedSong();
}
