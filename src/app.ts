/**
 * The application object: the flat app state, every operation and the platform.
 * This file is the table of contents: each interface below lists the operations of one
 * module, which implements them as an object typed `XxxOps & ThisType<App>`.
 */
import type { Platform } from './platform/types';
import type { Motion } from './platform/motion';
import { initialState } from './shell/state';
import { shellOps } from './shell/ops';
import { contentOps } from './content/ops';
import { practiceOps } from './practice/ops';
import { progressOps } from './progress/ops';
import { assessmentOps } from './assessment/ops';
import { screensOps } from './screens/ops';

export type AppState = ReturnType<typeof initialState>;

type Done = (() => void) | undefined;

/** shell/: start-up, splash, lifecycle, texts, sounds and dialogs. */
export interface ShellOps {
  /** Entry point: measures the window, runs the start-up chain, registers the lifecycle. */
  onDeviceReady(): void;
  /** Sets AppIsAndroid or AppIsIOS from the platform name. */
  onDeviceCheck(cb?: Done): void;
  /** Plays the two logos over 5600 ms, then starts the music and brings the home screen in. */
  onSplashScreen(cb?: Done): void;
  /** Pause handler: stops the background music. */
  onExit(): void;
  /** Resume handler: loops the background music again once the splash has ended. */
  onResume(): void;
  /** The device's back key: after the splash, asks whether to quit. */
  onBackButton(): void;
  /** Loads the track and the nine effects; does not wait for them. */
  onSoundInit(cb?: Done): void;
  /** Writes the static texts into every element of their class. */
  onSetDefaultLang(cb?: Done): void;
  /** The alert convention: kind 1 shows the message with the title "Mivo" and "OK". */
  onPopupShow(message: string, kind: number): void;
  /** The confirm convention: "Cancel" and "Yes"; `onYes` runs only for button 2. */
  onConfirmShow(message: string, onYes: () => void): void;
  /** Plays, loops or stops a sound when the device has a player. */
  sfxPlay(id: string): void;
  sfxLoop(id: string): void;
  sfxStop(id: string): void;
}

/** content/: seeding of the store from the packaged files, the shuffle, load errors. */
export interface ContentOps {
  /** First-run check: seeds lsTopics when the store has none. */
  onDBaseChecking(cb?: Done): void;
  /** Seeds lsTopics from the topic file. */
  onDBaseSetup(cb?: Done): void;
  /** Seeds lsQuestionsBank and lsQuestionsAnswer from the question file. */
  onDBaseQuestionBankSetup(cb?: Done): void;
  /** Shuffles a list in place and returns it. */
  onRandomizeArr<T>(list: T[]): T[];
  /** Shows the alert for a failed content-file read. */
  AppLoadError(status: number, kind: string): void;
  /** Shows the alert for a write that the store refused; true when the write went through. */
  onStoreWrite(key: string, list: readonly unknown[]): boolean;
}

/** practice/: the practice queue, answer checking, streak, stars and outcomes. */
export interface PracticeOps {
  // filled in by practice/
}

/** progress/: level screen, star chart and journey map. */
export interface ProgressOps {
}

/** assessment/: banks and papers, the attempt, the clock and the records. */
export interface AssessmentOps {
}

/** screens/: screen protocol, buttons, layout and slide-ins, quiz screen layout, QR entry. */
export interface ScreensOps {
  /** Binds every fixed control once. */
  onInitButton(cb?: Done): void;
  onPageHomeReset(cb?: Done): void;
  onPageHomeIn(cb?: Done): void;
  onPageHomeOut(cb?: Done): void;
}

export interface AppServices {
  platform: Platform;
  motion: Motion;
}

export type App = AppState & AppServices & ShellOps & ContentOps & PracticeOps & ProgressOps & AssessmentOps & ScreensOps;

/** The composition root: state with its initial values, then every module's operations. */
export function createApp(platform: Platform, motion: Motion): App {
  const app = Object.assign(
    initialState(),
    { platform, motion },
    shellOps, contentOps, practiceOps, progressOps, assessmentOps, screensOps,
  ) as unknown as App;
  return app;
}
