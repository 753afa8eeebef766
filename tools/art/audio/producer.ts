// Audio files of the package: the two background loops and the two effects, as MP3.
import type { ArtJob, Producer } from '../job';
import { clickSound, dressSound } from './effects';
import { encodeMp3, encodeMp3Loop } from './mp3';
import { MENU_SONG, renderSong, SAMPLE_RATE, STUDIO_SONG } from './tracks';

/** Package resource name → how it is made and whether it repeats. */
export const AUDIO_FILES = {
  BGM: { make: () => renderSong(MENU_SONG, 'BGM'), loop: true },
  BGM2: { make: () => renderSong(STUDIO_SONG, 'BGM2'), loop: true },
  click: { make: () => clickSound(SAMPLE_RATE), loop: false },
  dress: { make: () => dressSound(SAMPLE_RATE), loop: false },
} as const;

export type AudioName = keyof typeof AUDIO_FILES;

export const audioProducer: Producer = {
  jobs(): ArtJob[] {
    return (Object.keys(AUDIO_FILES) as AudioName[]).map((name) => ({ producer: 'audio', out: `package/audio/${name}.mp3`, key: name }));
  },
  render(key) {
    const file = AUDIO_FILES[key as AudioName];
    if (!file) throw new Error(`no audio named ${String(key)}`);
    return (file.loop ? encodeMp3Loop : encodeMp3)(file.make(), SAMPLE_RATE);
  },
};
