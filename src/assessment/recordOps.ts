import type { App, AssessmentOps } from '../app';
import { readListOrEmpty } from '../content/lists';
import { nextRecordId, withPlainIds } from '../content/recordIds';
import { lsPenilaianDtRecord, lsPenilaianRecordDeleted, lsPenilaianRecordScore } from '../content/keys';
import type { PenilaianDtRecord, PenilaianRecordScore } from '../content/records';
import { applyMark, optionIdsOf, showAsMarks, renderQuestions, storedQuestionIndex } from './paper';
import type { IndexedQuestion } from './rules';
import { hasRecordId, isOfRecord, markOf, recordTallies, submitText, timeTaken, withoutRecord } from './rules';
import { pageTexts } from '../screens/pageTexts';
import { go } from '../screens/router';
import { clockLabel, showClockBand } from './clockOps';
import { adoptStoredIds, forgetRecord, noteDeleted, rememberRecord } from './sessionRecords';
import { showSolutions, type SolutionPlace } from './solutionBlock';
import { loadSolutions } from './solutions';
import { recordYearLine, reviewHeading } from './recordView';
import { putMistakesButton } from './mistakesButton';

type RecordOps = Pick<AssessmentOps,
  'onPenilaianRecordSave' | 'onPenilaianRecordSave2' | 'onPenilaianRecordList' | 'RecordListHandler'
  | 'onPenilaianLoadRecord' | 'onDeleteRecord'>;

export const recordOps: RecordOps & ThisType<App> = {
  onPenilaianRecordSave() {
    const { store } = this.platform;
    // The id the record is likely to get; the second step gives the one it gets.
    const fresh = withPlainIds(
      readListOrEmpty<PenilaianRecordScore>(store, lsPenilaianRecordScore), readListOrEmpty<PenilaianDtRecord>(store, lsPenilaianDtRecord));
    this.penilaianRecordID = nextRecordId(fresh.summaries, fresh.details);
    const rows = this.penilaianPaper.map((entry, i): PenilaianDtRecord => {
      const chosen = this.penilaianMyAns[i];
      return {
        RecordID: this.penilaianRecordID,
        OrderID: String(i + 1),
        QuestID: entry.qid,
        AnswerID: entry.correct,
        MyAnswerID: chosen === undefined || chosen === 0 ? 0 : String(chosen),
      };
    });
    // Written with the summary by the second step, so that the record is stored whole or not at all.
    this.penilaianPendingRows = rows;
  },

  onPenilaianRecordSave2() {
    const { store } = this.platform;
    // Both lists as they stand now: what was stored meanwhile is kept. Stored ids that leave
    // no room above them are given again first.
    const fresh = withPlainIds(
      readListOrEmpty<PenilaianRecordScore>(store, lsPenilaianRecordScore), readListOrEmpty<PenilaianDtRecord>(store, lsPenilaianDtRecord));
    const id = nextRecordId(fresh.summaries, fresh.details);
    this.penilaianRecordID = id;
    const rows = (this.penilaianPendingRows ?? []).map((r) => ({ ...r, RecordID: id }));
    this.penilaianPendingRows = null;
    const summary: PenilaianRecordScore = {
      RecordID: id,
      LevelID: String(this.currLevelID),
      Score: this.penilaianScore,
      AnswerTimer: this.penilaianTime,
      Submit: submitText(this.platform.now()),
      // A paper of all years keeps the layout of every older record: no year.
      ...(this.penilaianFormID === null ? {} : { FormID: this.penilaianFormID }),
    };
    if (fresh.changed) {
      // Ids given again are a change of their own, summaries first (see withPlainIds).
      if (!this.onStoreWriteAll([[lsPenilaianRecordScore, fresh.summaries], [lsPenilaianDtRecord, fresh.details]])) return false;
      adoptStoredIds(this, fresh.summaries, fresh.details);
    }
    // The summary goes last: a record is its summary, so a save cut short leaves only rows
    // at the end of their list, which the next start removes.
    if (!this.onStoreWriteAll([[lsPenilaianDtRecord, [...fresh.details, ...rows]], [lsPenilaianRecordScore, [summary, ...fresh.summaries]]])) return false;
    rememberRecord(this, summary, rows);
    return true;
  },

  onPenilaianRecordList() {
    const { doc, store } = this.platform;
    // A damaged element of the stored list is passed over; the records around it still show.
    const summaries = readListOrEmpty<unknown>(store, lsPenilaianRecordScore).filter(hasRecordId<PenilaianRecordScore>);
    const list = doc.getElementById('recordlist');
    const paperSeconds = this.defaultHrs * 3600 + this.defaultMin * 60;
    const tallies = recordTallies(readListOrEmpty<unknown>(store, lsPenilaianDtRecord));
    const A = pageTexts(doc).ASSESSMENT_TEXTS;
    const items = summaries.map((s) => {
      const li = doc.createElement('li');
      li.className = 'recordlist-item';
      const b = doc.createElement('button');
      b.type = 'button';
      b.className = 'recordlist-open';
      b.setAttribute('recordid', String(s.RecordID));
      b.setAttribute('answertimer', String(s.AnswerTimer));
      const eye = doc.createElement('span');
      eye.className = 'recordlist-eye';
      eye.setAttribute('aria-hidden', 'true');
      const h = doc.createElement('h2');
      h.textContent = A.recordHeading(s.LevelID, s.Score, tallies.get(String(s.RecordID)) ?? null);
      const time = doc.createElement('p');
      time.textContent = `${A.timeTaken}${timeTaken(s.AnswerTimer, paperSeconds) ?? '–'}`;
      const when = doc.createElement('p');
      when.textContent = A.recordSubmitted(String(s.Submit));
      b.append(eye, h, recordYearLine(doc, s), time, when);
      li.appendChild(b);
      return li;
    });
    list?.replaceChildren(...items);
    this.penilaianRecordsShown = summaries.map((s) => ({ id: String(s.RecordID), answerTimer: String(s.AnswerTimer) }));
    list?.classList.add('inset-list');
    this.RecordListHandler();
    this.onPageShow('pg-record');
  },

  RecordListHandler() {
    const list = this.platform.doc.getElementById('recordlist');
    // Read while the list is looked at, so that the first review opens with its solutions in.
    if (list?.querySelector('.recordlist-open')) void loadSolutions(this.platform.files);
    // The entries are the records the list was filled with, in its order.
    const shown = this.penilaianRecordsShown;
    list?.querySelectorAll<HTMLButtonElement>('.recordlist-open').forEach((b, i) => {
      const record = shown[i];
      if (!record) return;
      b.onclick = () => {
        this.currRecordID = record.id;
        this.onPenilaianLoadRecord(record.id, record.answerTimer);
        this.isRecordShow = true;
        go(this, 'pg-penilaian', { out: false });
      };
    });
  },

  onPenilaianLoadRecord(recordId, answerTime) {
    const { doc, store } = this.platform;
    const details = readListOrEmpty<PenilaianDtRecord>(store, lsPenilaianDtRecord);
    const index = storedQuestionIndex(store);
    // A review shows no live attempt: its clock, if any, stops here.
    this.onPenilaianClockStop();
    const label = clockLabel(this);
    if (label) label.textContent = answerTime;
    showClockBand(this, null);
    const wrapper = doc.getElementById('pQuest-wrapper');
    const shown = new Set<string>();
    const entries: IndexedQuestion[] = [];
    const rows: PenilaianDtRecord[] = [];
    for (const row of details) {
      if (!isOfRecord(row, recordId)) continue;
      const id = String(row.QuestID);
      const entry = index.get(id);
      if (!entry || shown.has(id)) continue;
      shown.add(id);
      entries.push(entry);
      rows.push(row);
    }
    if (wrapper) {
      const boxes = renderQuestions(wrapper, entries);
      const missed: SolutionPlace[] = [];
      boxes.forEach((box, i) => {
        const mark = markOf(rows[i].MyAnswerID, String(rows[i].AnswerID));
        if (mark.kind !== 'correct') missed.push({ box, qid: String(entries[i].question.QuestionID), qnum: i + 1 });
        applyMark(box, mark, optionIdsOf(entries[i]));
      });
      showAsMarks(wrapper);
      const summary = readListOrEmpty<unknown>(store, lsPenilaianRecordScore).find((x) => isOfRecord(x, recordId));
      // The record's heading first, then its mistakes' practice, then its marked questions.
      putMistakesButton(this, wrapper, details, recordId, index);
      if (summary) wrapper.prepend(reviewHeading(doc, summary as PenilaianRecordScore, recordTallies(details).get(String(recordId)) ?? null));
      void showSolutions(this.platform.files, missed);
    }
    doc.querySelector<HTMLElement>('#pg-penilaian .penilaian-feedback')?.classList.add('hide');
    const page = doc.getElementById('pg-penilaian');
    if (page) page.scrollTop = 0;
  },

  onDeleteRecord() {
    const { store } = this.platform;
    const details = readListOrEmpty<PenilaianDtRecord>(store, lsPenilaianDtRecord);
    const summaries = readListOrEmpty<PenilaianRecordScore>(store, lsPenilaianRecordScore);
    const kept = withoutRecord(details, summaries, this.currRecordID);
    const noted = noteDeleted(store, summaries.filter((s) => isOfRecord(s, this.currRecordID)));
    // A record is deleted whole or not at all. Its summary goes first, so that a deletion cut
    // short leaves rows of no record, never a record without its rows; the note that tells
    // the other tabs what was deleted comes with it.
    if (!this.onStoreWriteAll([[lsPenilaianRecordScore, kept.summaries], [lsPenilaianRecordDeleted, noted], [lsPenilaianDtRecord, kept.details]])) return false;
    forgetRecord(this, this.currRecordID);
    return true;
  },
};
