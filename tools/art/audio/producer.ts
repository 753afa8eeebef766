// Audio files of the package: the two background loops and the two effects.
import type { ArtJob, Producer } from '../job';
import { clickSound, dressSound } from './effects';
import { MENU_SONG, renderSong, SAMPLE_RATE, STUDIO_SONG } from './tracks';
import { encodeWav } from './wav';

/** Package resource name → how it is made. */
export const AUDIO_FILES = {
  BGM: () => renderSong(MENU_SONG, 'BGM'),
  BGM2: () => renderSong(STUDIO_SONG, 'BGM2'),
  click: () => clickSound(SAMPLE_RATE),
  dress: () => dressSound(SAMPLE_RATE),
} as const;

export type AudioName = keyof typeof AUDIO_FILES;

export const audioProducer: Producer = {
  jobs(): ArtJob[] {
    return (Object.keys(AUDIO_FILES) as AudioName[]).map((name) => ({ producer: 'audio', out: `package/audio/${name}.wav`, key: name }));
  },
  render(key) {
    const make = AUDIO_FILES[key as AudioName];
    if (!make) throw new Error(`no audio named ${String(key)}`);
    return encodeWav(make(), SAMPLE_RATE);
  },
};
