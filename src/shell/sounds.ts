/** The ten sounds, in load order. The first is the looping track. */
export const SOUNDS: readonly { id: string; file: string }[] = [
  { id: 'bgmusic', file: 'intro.mp3' },
  { id: 'button1', file: 'button1.mp3' },
  { id: 'button2', file: 'button2.mp3' },
  { id: 'quizcorrect', file: 'correct.mp3' },
  { id: 'quizwrong', file: 'wrong.mp3' },
  { id: 'powerup', file: 'powerbar_up.mp3' },
  { id: 'powerdown', file: 'powerbar_down.mp3' },
  { id: 'spaceshipout', file: 'spaceship_out.mp3' },
  { id: 'spaceshipin', file: 'spaceship_in.mp3' },
  { id: 'applause', file: 'applause.mp3' },
];

export const TRACK_VOLUME = 0.3;
