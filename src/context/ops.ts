/**
 * The operations of the app, grouped by the module that implements them. The composition root
 * (`src/app.ts`) binds each to the app's context; a module names the operations it calls
 * (`Pick<PracticeOps, …>`) beside the state it reads, and never the whole app.
 */
import type { ChunkId, Move, ScreenId } from './route';

/** shell/: start-up, splash, lifecycle, texts, sounds and dialogs. */
export interface ShellOps {
  /** Entry point: measures the window, runs the start-up chain, registers the lifecycle. */
  onDeviceReady(): void;
  /**
   * Sizes the stage for the window (shell/stage.ts): win_width and win_height become its size;
   * a stage too narrow to use asks for the device to be turned upright and keeps the last size.
   * True when the size changed.
   */
  onStageMeasure(): boolean;
  /** The window changed size: measures the stage and lays the shown screen out again for it. */
  onWindowResize(): void;
  /** Sets AppIsAndroid or AppIsIOS from the platform name. */
  onDeviceCheck(): void;
  /** Plays the two logos over 5600 ms, then starts the music and brings the home screen in. */
  onSplashScreen(): Promise<void>;
  /** Pause handler: stops the background music. */
  onExit(): void;
  /** Resume handler: loops the background music again once the splash has ended. */
  onResume(): void;
  /** The device's back key: after the splash, asks whether to quit. */
  onBackButton(): void;
  /** Loads the track and the nine effects; does not wait for them. */
  onSoundInit(): void;
  /** Writes the static texts into every element of their class. */
  onSetDefaultLang(): void;
  /** The alert convention: kind 1 shows the message with the title "Mivo" and "OK". */
  onPopupShow(message: string, kind: number): void;
  /** The confirm convention: "Cancel" and "Yes"; `onYes` runs only for button 2, `onNo` for any other answer (Cancel, a dismissal). */
  onConfirmShow(message: string, onYes: () => void, onNo?: () => void): void;
  /** Plays, loops or stops a sound when the device has a player; with the sound off nothing plays or loops. */
  sfxPlay(id: string): void;
  sfxLoop(id: string): void;
  sfxStop(id: string): void;
  /** Turns every sound on or off for this run and keeps the choice in the store; on brings back the music due now. */
  onSoundSwitch(on: boolean): void;
  /** After the start button: opens the card address the app was launched with, as a scan would. */
  onLaunchCode(): void;
  /**
   * Loads a chunk of later screens (shell/chunks.ts) and installs its operations: true once
   * they are in (at once when it is loaded already). When it cannot be loaded it says so in
   * plain words and gives false; the app stays as it was.
   */
  onChunkLoad(id: ChunkId): Promise<boolean>;
}

/** content/: seeding of the store from the packaged files, the shuffle, load errors. */
export interface ContentOps {
  /** First-run check: seeds lsTopics when the store has none. */
  onDBaseChecking(): Promise<boolean>;
  /** Seeds lsTopics from the topic file. */
  onDBaseSetup(): Promise<boolean>;
  /** Seeds lsQuestionsBank and lsQuestionsAnswer from the question file; true once they are stored (false after its alert). */
  onDBaseQuestionBankSetup(): Promise<boolean>;
  /** At start-up: moves a seeded bank to the question file's version when the file has changed. */
  onDBaseQuestionBankUpdate(): Promise<void>;
  /** Shuffles a list in place and returns it. */
  onRandomizeArr<T>(list: T[]): T[];
  /** Shows the alert for a failed content-file read. */
  AppLoadError(status: number, kind: string): void;
  /** Shows the alert for a write that the store refused; true when the write went through. */
  onStoreWrite(key: string, list: readonly unknown[]): boolean;
  /** Writes several lists whole or not at all (the last one marks the change done); alerts when refused. */
  onStoreWriteAll(changes: readonly (readonly [string, readonly unknown[]])[]): boolean;
}

/** practice/: the practice queue, answer checking, streak, stars and outcomes. */
export interface PracticeOps {
  /** Builds, shuffles and stores the queue of (currTopicID, currLevelID). */
  onDBaseQuizSetup(): boolean;
  /** Draws the next question: refills an empty queue, shows its head and removes it. */
  onQuizQuestionChecking(): void;
  /** Shows the head of the stored queue with its options, armed for one tap; or, given its id, a missed question asked again (its options in a new order). */
  onQuizQuestionShow(returnedId?: string): void;
  /** Judges a chosen option: sound, streak, feedback and, at the target, the outcome. */
  onQuizCheckingAnswer(myanswerid: string, correctanswerid: string, obj: HTMLElement): void;
  /**
   * Records the star of (currTopicID, currLevelID) and opens the next level. True when the store
   * holds the star (also when it held it already); false when the store refused it (and said so).
   */
  onDBaseQuizUpdate(): boolean;
}

/** progress/: level screen, star chart and journey map. */
export interface ProgressOps {
  /** Builds the star chart from lsTopics with its top edge at posY px. */
  levelManager(posY: number): void;
  /** Builds the map's points and icon for currPackID from the stored stars. */
  mapManager(): void;
  /** Moves the icon to the point of the pack's star total; closing message when complete. */
  onMapMovement(signal?: AbortSignal): void;
}

/** assessment/: banks and papers, the attempt, the clock and the records. */
export interface AssessmentOps {
  /** Builds the chosen level's assessment bank anew. */
  onDBasePenilaianSetup(): boolean;
  /** Draws a paper from the chosen level's bank. */
  onDBasePenilaianQuestSetup(): boolean;
  /** The start decision: bank and paper, then the paper shown and the clock started. */
  onPenilaianQuestChecking(): void;
  /** Resets the attempt and renders the paper. */
  onPenilaianQuestionShow(): void;
  /** Sets the readiness to submit and the header's count of answered questions. */
  onClickCheck(): void;
  /** Scrolls to the first question still open and marks it. */
  onPenilaianShowUnanswered(): void;
  /**
   * Back on a live paper that holds an answer: asks first, and Yes leaves for the assessment
   * level screen. True when it asked; false (nothing done) for any other paper or screen.
   */
  onPenilaianLeaveAsk(): boolean;
  /** Submit before every question is answered: asks first; Yes submits, Cancel shows the first one open. */
  onPenilaianSubmitEarly(): void;
  /** Submission: locks, marks, counts, saves the record, then shows the score. */
  onPenilaianAnswerChecking(): boolean;
  /** Computes the score and opens the score dialog. */
  onPenilaianScoreShow(): void;
  /** Makes the detail rows of the attempt being saved. */
  onPenilaianRecordSave(): void;
  /**
   * Stores the attempt as a record, its rows and then its summary. True when the store holds
   * it; false when the store refused it (and said so), leaving the stored records as they were.
   */
  onPenilaianRecordSave2(): boolean;
  /** Fills the record list, makes every item open its record, then shows the record list screen. */
  onPenilaianRecordList(): void;
  /** Makes every record list item open its record. */
  RecordListHandler(): void;
  /** Renders a saved record on the assessment screen. */
  onPenilaianLoadRecord(recordId: string | number, answerTime: string): void;
  /** Removes record currRecordID from both lists. */
  onDeleteRecord(): boolean;
  /** Starts the 45-minute clock. */
  QuizTimer(): void;
  /** Shows the time really left at once (the page shown again); at zero, the time-over dialog. Nothing when no clock ticks. */
  onPenilaianClockTick(): void;
  /** Stops the ticker and any pending start. */
  onPenilaianClockStop(): void;
  /** Shows the time-over dialog. */
  onPenilaianTimeOver(): void;
  /** The instruction screen's seeding in assessment mode: question bank, then the level's bank. */
  onPenilaianInstrSeed(): Promise<boolean>;
  /** A tap on an option of the paper: chooses it unless the attempt is locked or a record shows. */
  onPenilaianOptionTap(opt: HTMLElement): void;
  /** Closes the score dialog and scrolls the paper back to its top (first case of back). */
  onPenilaianScoreClose(): void;
}

/** classview/: the class screen and the progress codes read into the class. */
export interface ClassOps {
  /** A progress code read while the class screen shows: into the class, never into this device's own progress. */
  onClassCode(payload: string): void;
}

/** screens/: screen protocol, buttons, layout and slide-ins, quiz screen layout, QR entry. */
export interface ScreensOps {
  /** Every move between screens: Out of the shown one, then Reset and In of `to` (screens/router.ts). */
  go<K extends ScreenId>(to: K, move?: Move<K>): void;
  /** Binds every fixed control once. */
  onInitButton(): void;
  /** Makes the screen the shown one, without transition (not while isFirstTimeEntry). */
  onPageShow(id: string): void;
  /** Places the quiz screen's header, content and footer for the window (its Reset places). */
  onQuizLayout(): void;
  /** The on-screen back buttons: runs the rule that the button's `page` attribute names. */
  onBackRule(page: string): void;
  /** Slides the quiz footer up into sight (true) or down to its parked place below the window (false). */
  onQuizFooterSlide(shown: boolean): void;
  /**
   * Lays the shown question out for the stage once its pictures have decoded: the largest type
   * step that fits, the mascot band as tall as leaves the options in sight, the more-below cue.
   * Run again by every layout of the quiz screen.
   */
  onQuizFit(): Promise<boolean>;
  /** Shows the more-below cue while options lie below the stage, none is chosen and the page is at its top. */
  onQuizMoreBelow(): void;
  /** Scrolls the page, as little as it can, so that the chosen option lies between the header and the shown footer. */
  onQuizChosenInView(): void;
  /** Opens the scanner and acts on the code it reads. */
  AppScanHandler(): void;
  /** Acts on the text of a card's code: the alerts, the topic's level screen, the assessment's, or a progress merge. */
  onScanText(text: string): void;
}

/** The quiz screen's places and fit, loaded with practice/ in the quiz chunk. */
export type QuizScreenOps = Pick<ScreensOps,
  'onQuizLayout' | 'onQuizFooterSlide' | 'onQuizFit' | 'onQuizMoreBelow' | 'onQuizChosenInView'>;

/** Card scanning, in the scan chunk. */
export type ScanOps = Pick<ScreensOps, 'AppScanHandler' | 'onScanText'>;

/** The chunks, by their id, and the operations each brings. */
export interface ChunkOps {
  quiz: PracticeOps & QuizScreenOps;
  progress: ProgressOps;
  assessment: AssessmentOps;
  scan: ScanOps;
  classview: ClassOps;
}

