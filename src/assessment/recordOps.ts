import type { OpsOf } from '../platform/bind';
import type { AssessmentOps, ScreensOps, ContentOps, ShellOps } from '../context/ops';
import type { AppState } from '../context/state';
import type { AppServices } from '../context/services';
import { readListOrEmpty } from '../content/lists';
import { nextRecordId, withPlainIds } from '../content/recordIds';
import { lsPenilaianDtRecord, lsPenilaianRecordDeleted, lsPenilaianRecordScore } from '../content/keys';
import type { PenilaianDtRecord, PenilaianRecordScore } from '../content/records';
import { applyMark, optionIdsOf, showAsMarks, renderQuestions, storedQuestionIndex } from './paper';
import type { IndexedQuestion } from './rules';
import { hasRecordId, isOfRecord, markOf, recordTallies, submitText, timeTaken, withoutRecord } from './rules';
import { pageTexts } from '../view/pageTexts';

import { clockLabel, showClockBand } from './clockOps';
import { adoptStoredIds, forgetRecord, noteDeleted, rememberRecord } from './sessionRecords';
import { showSolutions, type SolutionPlace } from '../view/solutionBlock';
import { loadSolutions } from '../content/solutions';
import { recordYearLine, reviewHeading } from './recordView';
import { putMistakesButton } from './mistakesButton';

/** What this module uses of the app. */
type Ctx = Pick<AppState, 'currLevelID' | 'currRecordID' | 'defaultHrs' | 'defaultMin' | 'hrs' | 'intQuizTimer' | 'isPenilaianLock' | 'isReadyToSubmit' | 'isRecordShow' | 'min' | 'penilaianClockBand' | 'penilaianClockFrom' | 'penilaianClockStart' | 'penilaianFormID' | 'penilaianMyAns' | 'penilaianPaper' | 'penilaianPendingRows' | 'penilaianRecordID' | 'penilaianRecordsShown' | 'penilaianScore' | 'penilaianTime' | 'routeWaitSince' | 'sec' | 'sessionRecords' | 'win_height' | 'win_width'>
  & Pick<AppServices, 'platform'>
  & Pick<ShellOps, 'sfxPlay'>
  & Pick<ContentOps, 'onStoreWriteAll'>
  & Pick<AssessmentOps, 'RecordListHandler' | 'onPenilaianClockStop' | 'onPenilaianLoadRecord' | 'onPenilaianTimeOver'>
  & Pick<ScreensOps, 'go' | 'onPageShow'>;

type RecordOps = Pick<AssessmentOps,
  'onPenilaianRecordSave' | 'onPenilaianRecordSave2' | 'onPenilaianRecordList' | 'RecordListHandler'
  | 'onPenilaianLoadRecord' | 'onDeleteRecord'>;

export const recordOps: OpsOf<RecordOps, Ctx> = {
  onPenilaianRecordSave(app) {
    const { store } = app.platform;
    // The id the record is likely to get; the second step gives the one it gets.
    const fresh = withPlainIds(
      readListOrEmpty<PenilaianRecordScore>(store, lsPenilaianRecordScore), readListOrEmpty<PenilaianDtRecord>(store, lsPenilaianDtRecord));
    app.penilaianRecordID = nextRecordId(fresh.summaries, fresh.details);
    const rows = app.penilaianPaper.map((entry, i): PenilaianDtRecord => {
      const chosen = app.penilaianMyAns[i];
      return {
        RecordID: app.penilaianRecordID,
        OrderID: String(i + 1),
        QuestID: entry.qid,
        AnswerID: entry.correct,
        MyAnswerID: chosen === undefined || chosen === 0 ? 0 : String(chosen),
      };
    });
    // Written with the summary by the second step, so that the record is stored whole or not at all.
    app.penilaianPendingRows = rows;
  },

  onPenilaianRecordSave2(app) {
    const { store } = app.platform;
    // Both lists as they stand now: what was stored meanwhile is kept. Stored ids that leave
    // no room above them are given again first.
    const fresh = withPlainIds(
      readListOrEmpty<PenilaianRecordScore>(store, lsPenilaianRecordScore), readListOrEmpty<PenilaianDtRecord>(store, lsPenilaianDtRecord));
    const id = nextRecordId(fresh.summaries, fresh.details);
    app.penilaianRecordID = id;
    const rows = (app.penilaianPendingRows ?? []).map((r) => ({ ...r, RecordID: id }));
    app.penilaianPendingRows = null;
    const summary: PenilaianRecordScore = {
      RecordID: id,
      LevelID: String(app.currLevelID),
      Score: app.penilaianScore,
      AnswerTimer: app.penilaianTime,
      Submit: submitText(app.platform.now()),
      // A paper of all years keeps the layout of every older record: no year.
      ...(app.penilaianFormID === null ? {} : { FormID: app.penilaianFormID }),
    };
    if (fresh.changed) {
      // Ids given again are a change of their own, summaries first (see withPlainIds).
      if (!app.onStoreWriteAll([[lsPenilaianRecordScore, fresh.summaries], [lsPenilaianDtRecord, fresh.details]])) return false;
      adoptStoredIds(app, fresh.summaries, fresh.details);
    }
    // The summary goes last: a record is its summary, so a save cut short leaves only rows
    // at the end of their list, which the next start removes.
    if (!app.onStoreWriteAll([[lsPenilaianDtRecord, [...fresh.details, ...rows]], [lsPenilaianRecordScore, [summary, ...fresh.summaries]]])) return false;
    rememberRecord(app, summary, rows);
    return true;
  },

  onPenilaianRecordList(app) {
    const { doc, store } = app.platform;
    // A damaged element of the stored list is passed over; the records around it still show.
    const summaries = readListOrEmpty<unknown>(store, lsPenilaianRecordScore).filter(hasRecordId<PenilaianRecordScore>);
    const list = doc.getElementById('recordlist');
    const paperSeconds = app.defaultHrs * 3600 + app.defaultMin * 60;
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
    app.penilaianRecordsShown = summaries.map((s) => ({ id: String(s.RecordID), answerTimer: String(s.AnswerTimer) }));
    list?.classList.add('inset-list');
    app.RecordListHandler();
    app.onPageShow('pg-record');
  },

  RecordListHandler(app) {
    const list = app.platform.doc.getElementById('recordlist');
    // Read while the list is looked at, so that the first review opens with its solutions in.
    if (list?.querySelector('.recordlist-open')) void loadSolutions(app.platform.files);
    // The entries are the records the list was filled with, in its order.
    const shown = app.penilaianRecordsShown;
    list?.querySelectorAll<HTMLButtonElement>('.recordlist-open').forEach((b, i) => {
      const record = shown[i];
      if (!record) return;
      b.onclick = () => {
        app.currRecordID = record.id;
        app.onPenilaianLoadRecord(record.id, record.answerTimer);
        app.isRecordShow = true;
        app.go('pg-penilaian', { out: false });
      };
    });
  },

  onPenilaianLoadRecord(app, recordId, answerTime) {
    const { doc, store } = app.platform;
    const details = readListOrEmpty<PenilaianDtRecord>(store, lsPenilaianDtRecord);
    const index = storedQuestionIndex(store);
    // A review shows no live attempt: its clock, if any, stops here.
    app.onPenilaianClockStop();
    const label = clockLabel(app);
    if (label) label.textContent = answerTime;
    showClockBand(app, null);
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
      putMistakesButton(app, wrapper, details, recordId, index);
      if (summary) wrapper.prepend(reviewHeading(doc, summary as PenilaianRecordScore, recordTallies(details).get(String(recordId)) ?? null));
      void showSolutions(app.platform.files, missed);
    }
    doc.querySelector<HTMLElement>('#pg-penilaian .penilaian-feedback')?.classList.add('hide');
    const page = doc.getElementById('pg-penilaian');
    if (page) page.scrollTop = 0;
  },

  onDeleteRecord(app) {
    const { store } = app.platform;
    const details = readListOrEmpty<PenilaianDtRecord>(store, lsPenilaianDtRecord);
    const summaries = readListOrEmpty<PenilaianRecordScore>(store, lsPenilaianRecordScore);
    const kept = withoutRecord(details, summaries, app.currRecordID);
    const noted = noteDeleted(store, summaries.filter((s) => isOfRecord(s, app.currRecordID)));
    // A record is deleted whole or not at all. Its summary goes first, so that a deletion cut
    // short leaves rows of no record, never a record without its rows; the note that tells
    // the other tabs what was deleted comes with it.
    if (!app.onStoreWriteAll([[lsPenilaianRecordScore, kept.summaries], [lsPenilaianRecordDeleted, noted], [lsPenilaianDtRecord, kept.details]])) return false;
    forgetRecord(app, app.currRecordID);
    return true;
  },
};
