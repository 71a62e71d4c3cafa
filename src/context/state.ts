import type { TimerHandle } from '../platform/types';
import { lsPenilaianRecordScore } from '../content/keys';
import { routerState } from '../screens/routerState';
import { practiceState } from '../practice/state';
import { recordState } from '../assessment/state';
import { levelScreenState } from '../progress/levelState';
import { languageChoice } from '../lang/languageChoice';
import { classState } from '../classview/state';

/** Where a scanned card address must point: settings fixed when the app is built. */
export const AppHost: string = (import.meta.env?.VITE_APP_HOST as string | undefined) || 'mivo.app';

/**
 * The app state: one flat set of values, created with their initial values at load.
 * Nothing here is stored; every run starts from these values.
 */
export function initialState() {
  return {
    // configuration constants
    AppLanguage: 1,
    AppAudioPath: 'audio/',
    JSONTopics: 'json/topics.json',
    JSONQuestionsBank: 'json/questions.json',
    AppHost,
    AppHostCtrl: 'mivo',
    AppSubjectPrefix: 'zel',
    lsPenilaianRecordScore,
    QuizScoreTarget: [5, 5, 5] as readonly number[],
    totalPenilaianQuest: 30,
    penilaianPassScore: 50,
    defaultHrs: 0,
    defaultMin: 45,
    // topic boxes per star-chart page: 4 by 3
    mgrTotalInWrapper: 12,

    // variable state
    AppIsAndroid: false,
    AppIsIOS: false,
    win_width: 0,
    win_height: 0,
    deviceSize: 0,
    isSplashScreen: true,
    sfxLoopMode: 0,
    // false while the learner has turned the sound off (kept in the store under lsSoundOn)
    isSoundOn: true,
    // the interface language of this run (kept in the store under lsLanguage; shell/languageGate.ts)
    language: languageChoice(),
    // the tracks that would be looping now with the sound on
    sfxWantLoop: new Set<string>(),
    sfx: null as import('../platform/types').AudioPlayer | null,
    currTopicID: 0 as string | number,
    currPackID: 0 as string | number,
    currLevelID: 0 as string | number,
    currQuizScore: 0,
    isNextQuestReady: false,
    isPenilaian: false,
    hrs: 0,
    min: 45,
    sec: 0,
    intQuizTimer: null as TimerHandle | null,
    penilaianMyAns: [] as (string | number)[],
    // the paper shown, in its order: each question's id, the id of its right option and those of its options as shown
    penilaianPaper: [] as { qid: string; correct: string; options: readonly string[] }[],
    penilaianTotalCorrect: 0,
    penilaianScore: 0,
    penilaianTime: '',
    // the year (a topic's FormID) the paper shown was drawn from; null for all years (assessment/bankOps.ts)
    penilaianFormID: null as number | null,
    penilaianRecordID: 1,
    isPenilaianLock: false,
    isReadyToSubmit: false,
    isPenilaianSubmit: false,
    isPenilaianScore: false,
    isRecordShow: false,
    currRecordID: 0 as string | number,
    // the records the record list shows, in its order: each one's id and answer time
    penilaianRecordsShown: [] as { id: string; answerTimer: string }[],
    mgrTotalTopics: 0,
    mgrTotalWrapper: 0,
    mgrCurrID: 1,
    mgrTopicRunnID: 0,
    // the journey map's points as last built, by number, in px from the map area's top left corner
    mapPoints: [] as import('../progress/points').MapPoint[],
    // the map point the icon was last placed beside (0: below the path), null before the map is first built
    mapIconPoint: null as number | null,
    // the timer that takes the locked level's hint away (progress/levelHint.ts only); null while none shows
    levelHintTimer: null as TimerHandle | null,

    // practice (src/practice/streak.ts): the feedback under way, the star on its way to the next screen
    ...practiceState(),

    // the level screen (src/progress/levelButtons.ts): the levels its buttons show open and starred
    ...levelScreenState(),

    // assessment (src/assessment): the clock's pending start
    penilaianClockStart: null as TimerHandle | null,
    // the warning band the clock label shows
    penilaianClockBand: 'plenty' as import('../assessment/rules').ClockBand,
    // when the clock's first second begins to run: by the monotonic clock and by the wall clock
    penilaianClockFrom: null as { mono: number; wall: number } | null,
    ...recordState(),

    // the quiz screen's fit (src/screens/quiz/fit.ts only): the fit under way, which a new one aborts so that a
    // late picture decode of an earlier question changes nothing, and whether the shown
    // question's options reach below the stage
    quizFit: new AbortController(),
    quizFitBelow: false,

    // the chunks of later screens installed on this app (platform/chunkLoader.ts only)
    installedChunks: new Set<string>(),

    // screens (src/screens/router.ts): the shown page, the move under way, the wait for a new screen
    ...routerState(),

    // the class screen (src/screens/class/ops.ts): the order of its children and its status line
    ...classState(),
  };
}

/** The whole state, as the composition root builds it; a module names the fields it uses (`Pick<AppState, …>`). */
export type AppState = ReturnType<typeof initialState>;
