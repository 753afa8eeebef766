// Which song plays: the one the screen on show wants (the menu's or the studio's), from the moment
// it has arrived; the menu fetches its own a moment after it shows, a studio its own when first opened.
import { AUDIO } from '../catalog/paths';
import { resources, type AudioClip } from '../engine';
import { log } from '../platform';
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

/** A studio screen shows: its song, unless it plays already; fetched now the first time (a load under way is shared). */
export function studioSong(): void {
  GameManager.song = 'bg2Clip';
  if (!GameManager.bg2Clip) fetchStudioSong();
  playWantedSong();
}

/** A player who stays on the menu downloads one song, not two. */
function fetchStudioSong(): void {
  resources.load<AudioClip>(AUDIO.bgm2, 'audio', (err, clip) => {
    if (err || !clip) log('BGM2加载失败');
    else songArrived('bg2Clip', clip);
  });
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
