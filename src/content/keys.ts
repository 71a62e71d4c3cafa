/** Store keys; each equals its own name. */
export const lsTopics = 'lsTopics';
export const lsQuestionsBank = 'lsQuestionsBank';
export const lsQuestionsAnswer = 'lsQuestionsAnswer';
export const lsPenilaianBanks1 = 'lsPenilaianBanks1';
export const lsPenilaianBanks2 = 'lsPenilaianBanks2';
export const lsPenilaianBanks3 = 'lsPenilaianBanks3';
export const lsPenilaianRecord = 'lsPenilaianRecord';
export const lsPenilaianDtRecord = 'lsPenilaianDtRecord';
export const lsPenilaianRecordScore = 'lsPenilaianRecordScore';
/** The summaries of the records deleted lately, in any tab, newest first: a list of `PenilaianRecordScore`. */
export const lsPenilaianRecordDeleted = 'lsPenilaianRecordDeleted';

/** The practice queue of a topic and level, e.g. lsTopic_35_2. */
export function practiceQueueKey(topicId: string | number, levelId: string | number): string {
  return `lsTopic_${String(topicId)}_${String(levelId)}`;
}

/**
 * The questions of a topic and level missed in the pass and waiting to be asked again, e.g.
 * lsTopicReturns_35_2: a list of `ReturnRef` beside the queue, whose own layout stays as it is.
 */
export function practiceReturnsKey(topicId: string | number, levelId: string | number): string {
  return `lsTopicReturns_${String(topicId)}_${String(levelId)}`;
}

/**
 * The assessment bank of a level (1 to 3) over all years, e.g. lsPenilaianBanks2; given a
 * year's FormID, the bank of that year's topics only, e.g. lsPenilaianBanks2_6.
 */
export function penilaianBankKey(levelId: string | number, formId: number | null = null): string {
  return formId === null ? `lsPenilaianBanks${String(levelId)}` : `lsPenilaianBanks${String(levelId)}_${formId}`;
}
/** The year the next assessment paper is drawn from: one `PaperYearRecord` (content/paperYear.ts). */
export const lsPenilaianForm = 'lsPenilaianForm';

/** Where an unreadable value is kept before its list is rebuilt. */
export function backupKey(key: string): string {
  return `${key}__unreadable`;
}

/** The version of the question file the stored bank was seeded from. */
export const lsQuestionsBankVersion = 'lsQuestionsBankVersion';
/** Questions no longer in the question file that saved records or the current paper still name. */
export const lsQuestionsBankRetired = 'lsQuestionsBankRetired';
/** The options of the retired questions. */
export const lsQuestionsAnswerRetired = 'lsQuestionsAnswerRetired';
/** Whether the app makes sound: one record, `{ SoundOn: 1 }` or `{ SoundOn: 0 }`; on while none is stored. */
export const lsSoundOn = 'lsSoundOn';
/**
 * The language the learner chose for the interface: one record, `{ Language: 'en' }` or
 * `{ Language: 'ms' }`; while none is stored (or it cannot be read) the device's language decides.
 */
export const lsLanguage = 'lsLanguage';
/** The learner's name or nickname, carried in the progress code: one record, `{ LearnerName: "Aisyah" }`. */
export const lsLearnerName = 'lsLearnerName';
/** This device's learner id, made once at random: one record, `{ LearnerID: "1f3a9c07" }` (eight hex digits). */
export const lsLearnerId = 'lsLearnerId';
/** The class collected on a teacher's device from the children's progress codes: a list of `RosterRow`. */
export const lsClassRoster = 'lsClassRoster';
