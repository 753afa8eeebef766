// Every producer of the asset pack, by name; a job names its producer here and the workers
// look it up. One line per producer.
import type { Producer } from './job';
import { bodyProducer } from './figure/producer';
import { dressProducer } from './dress/producer';
import { audioProducer } from './audio/producer';
import { uiProducer } from './ui/producer';
import { makeupProducer } from './makeup/producer';
import { roomProducer } from './room/producer';
import { scenesProducer } from './scenes/producer';
import { diyProducer } from './diy/producer';
import { pushProducer } from './push/producer';

export const producers: Record<string, Producer> = {
  body: bodyProducer,
  dress: dressProducer,
  audio: audioProducer,
  ui: uiProducer,
  makeup: makeupProducer,
  room: roomProducer,
  scenes: scenesProducer,
  diy: diyProducer,
  push: pushProducer,
};
