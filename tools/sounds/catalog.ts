// The app's ten sounds: id, file under public/audio/, and the length each
// one must keep. The generator, its checks and the browser test all read
// this one table.

export type SoundId =
  | 'bgmusic'
  | 'button1'
  | 'button2'
  | 'quizcorrect'
  | 'quizwrong'
  | 'powerup'
  | 'powerdown'
  | 'spaceshipout'
  | 'spaceshipin'
  | 'applause';

export interface SoundEntry {
  id: SoundId;
  /** file name inside the audio folder */
  file: string;
  kind: 'music' | 'effect';
  /** allowed length of the synthesised sound, seconds */
  minSeconds: number;
  maxSeconds: number;
}

/** Folder of the sounds, relative to the app's root (and to public/). */
export const AUDIO_FOLDER = 'audio';

export const SOUNDS: readonly SoundEntry[] = [
  { id: 'bgmusic', file: 'intro.mp3', kind: 'music', minSeconds: 20, maxSeconds: 40 },
  { id: 'button1', file: 'button1.mp3', kind: 'effect', minSeconds: 0.05, maxSeconds: 1.5 },
  { id: 'button2', file: 'button2.mp3', kind: 'effect', minSeconds: 0.05, maxSeconds: 1.5 },
  { id: 'quizcorrect', file: 'correct.mp3', kind: 'effect', minSeconds: 0.3, maxSeconds: 1.5 },
  { id: 'quizwrong', file: 'wrong.mp3', kind: 'effect', minSeconds: 0.3, maxSeconds: 1.5 },
  { id: 'powerup', file: 'powerbar_up.mp3', kind: 'effect', minSeconds: 0.2, maxSeconds: 1.5 },
  { id: 'powerdown', file: 'powerbar_down.mp3', kind: 'effect', minSeconds: 0.2, maxSeconds: 1.5 },
  { id: 'spaceshipout', file: 'spaceship_out.mp3', kind: 'effect', minSeconds: 0.5, maxSeconds: 1.5 },
  { id: 'spaceshipin', file: 'spaceship_in.mp3', kind: 'effect', minSeconds: 0.5, maxSeconds: 1.5 },
  { id: 'applause', file: 'applause.mp3', kind: 'effect', minSeconds: 1, maxSeconds: 3 },
];

/** All audio together must stay below this many bytes. */
export const AUDIO_BUDGET_BYTES = 1024 * 1024;
