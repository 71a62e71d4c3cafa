import { FormNameArr, LANG, type LangKey } from './texts';

/** The year label of a FormID ("Y4"), or the empty text for an unknown one. */
export function yearLabel(formId: number, language: number): string {
  return FormNameArr[Number(formId)]?.[language] ?? '';
}

/** A topic on screen: year label, " - " and the two-digit topic number ("Y4 - 01"). */
export function topicLabel(formId: number, topicNum: number, language: number): string {
  const n = Number(topicNum);
  return `${yearLabel(formId, language)} - ${n < 10 ? `0${n}` : String(n)}`;
}

export interface InstructionInput {
  isPenilaian: boolean;
  target: number;
  questions: number;
  hours: number;
  minutes: number;
}

/** The instruction screen's message for the practice quiz or the assessment, from a language's shared texts. */
export function instructionMessage(i: InstructionInput, L: Readonly<Record<LangKey, string>> = LANG): string {
  if (!i.isPenilaian) return L.LANG_INSTR_DIALOG_1 + i.target + L.LANG_INSTR_DIALOG_2 + L.LANG_INSTR_DIALOG_4;
  const head = L.LANG_INSTR_DIALOG_1 + i.questions + L.LANG_INSTR_DIALOG_3;
  if (i.hours > 0 && i.minutes > 0) {
    return head + i.hours + L.LANG_INSTR_DIALOG_HOUR + L.LANG_INSTR_DIALOG_AND + i.minutes + L.LANG_INSTR_DIALOG_MINUTE + L.LANG_INSTR_DIALOG_4;
  }
  if (i.hours > 0) return head + i.hours + L.LANG_INSTR_DIALOG_HOUR + L.LANG_INSTR_DIALOG_4;
  return head + i.minutes + L.LANG_INSTR_DIALOG_MINUTE + L.LANG_INSTR_DIALOG_4;
}
