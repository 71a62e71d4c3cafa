/*
 * Checks the arithmetic that fits a quiz question into the stage, using made-up measures instead
 * of a rendered page. The cases follow the decisions in turn: the verdict on each type step, the
 * step picked from those verdicts, the height left for the mascot band, and the scroll after a
 * pick. Many cases sit exactly on a limit, because the comparisons count an exact fit as fitting.
 */
import { describe, expect, it } from 'vitest';
import {
  FIT_STEPS, FOOTER_GAP, bandHeight, fitStepsFor, fitVerdict, moreBelow, pickAndAnswerSpan, pickStep, scrollAboveFooter, type FitVerdict, type QuizMeasure,
} from './quizFit';

/** A question ending at `q` px with options `a` px tall, the first option 10 px into the answer area. */
const m = (q: number, a: number): QuizMeasure => ({ questionBottom: q, optionsH: a, firstOptionTop: 10 });

describe('the mascot band between the question and its options', () => {
  // The band gets what is left of the stage, between 0 and its full height: 640 - 300 - 226 = 114.
  // In the fractional case 113.3 is floored to 113; rounding up would push the last option past
  // the edge and report more below.
  const cases: [string, number, QuizMeasure, number, number, boolean][] = [
    // name, stage height, measure, full band, band, more below
    ['fits with the band: keeps its own height', 640, m(250, 110), 270, 270, false],
    ['fits with the band to the pixel', 640, m(250, 120), 270, 270, false],
    ['fits only without part of it: gives way just as far as needed', 640, m(300, 226), 270, 114, false],
    ['fits without it, to the pixel: none', 640, m(414, 226), 270, 0, false],
    ['does not fit even without it: none, options below', 640, m(480, 226), 270, 0, true],
    ['the question alone taller than the stage: none', 640, m(700, 226), 270, 0, true],
    ['tablet: fits with the band', 1280, m(450, 262), 563, 563, false],
    ['tablet: gives way', 1280, m(650, 350), 563, 280, false],
    ['a fraction of a pixel short keeps the options in view', 640, m(300.4, 226.3), 270, 113, false],
  ];
  it.each(cases)('%s', (_name, stageH, measure, full, band, below) => {
    // The computed band is fed into moreBelow, so the two functions are also held to agree with
    // each other.
    const h = bandHeight(stageH, measure, full);
    expect(h).toBe(band);
    expect(moreBelow(stageH, measure, h)).toBe(below);
  });
});

describe('what a question laid out without the band shows', () => {
  // The first option counts as begun when 44 px of it show: 586 + 10 + 44 = 640 just reaches the
  // edge, and 587 misses it by one.
  const cases: [string, QuizMeasure, FitVerdict][] = [
    ['every option in view', m(300, 240), 'all'],
    ['the last option ends at the bottom edge', m(400, 240), 'all'],
    ['a touch target of the first option in view', { questionBottom: 586, optionsH: 226, firstOptionTop: 10 }, 'start'],
    ['less than a touch target of it', { questionBottom: 587, optionsH: 226, firstOptionTop: 10 }, 'below'],
    ['the options all below the edge', m(660, 226), 'below'],
  ];
  it.each(cases)('%s', (_name, measure, verdict) => {
    expect(fitVerdict(640, measure)).toBe(verdict);
  });
});

describe('the type step chosen', () => {
  // Verdicts are in step order, largest type first, and the result is an index into them. An 'all'
  // anywhere wins over an earlier 'start'; with neither, the last index is taken.
  const cases: [string, FitVerdict[], number][] = [
    ['the screen size where everything fits', ['all'], 0],
    ['the first smaller step that fits everything', ['start', 'all'], 1],
    ['everything in view beats options begun at a larger size', ['start', 'start', 'all'], 2],
    ['nowhere everything: the largest with the options begun', ['below', 'start', 'start'], 1],
    ['nowhere begun either: the smallest', ['below', 'below', 'below', 'below'], 3],
  ];
  it.each(cases)('%s', (_name, verdicts, step) => {
    expect(pickStep(verdicts)).toBe(step);
  });
});

describe('the steps of a picture set', () => {
  it('the phone set (factor 1) keeps its four steps', () => {
    // A factor of 1 must not append the own-size steps, which would only repeat the same four.
    expect(fitStepsFor(1)).toEqual(FIT_STEPS);
  });

  it('the tablet set (factor 1.5) tries its larger pictures at every type step first, then the pictures\' own size', () => {
    const steps = fitStepsFor(1.5);
    // Exact equality works because fitStepsFor rounds its products to three decimals; 0.7 × 1.5
    // would otherwise carry a binary tail instead of being 1.05.
    expect(steps.map((s) => s.picture)).toEqual([1.5, 1.35, 1.2, 1.05, 1, 0.9, 0.8, 0.7]);
    expect(steps.map((s) => s.type)).toEqual([...FIT_STEPS, ...FIT_STEPS].map((s) => s.type));
    // a picture too tall at every larger step: the options begin in view at its own size
    expect(pickStep(['below', 'below', 'below', 'below', 'below', 'start', 'start', 'start'])).toBe(5);
    // everything in view at a larger picture is taken before any step of the own size
    expect(pickStep(['start', 'start', 'all', 'start', 'all'])).toBe(2);
  });
});

describe('the scroll that keeps a chosen option clear of the shown footer', () => {
  // Phone: stage 640, footer 128, header 121: options show between 121 and 512 - gap.
  const base = { stageH: 640, footerH: 128, headerH: 121 };
  // The lowest place an option's bottom edge may have on the stage: 640 - 128 - 8 = 504.
  const floor = 640 - 128 - FOOTER_GAP;
  // The footer is dealt with first and the header second, so the header wins when both cannot be
  // met. For the tall option the footer asks for 800 - 504 = 296, which would hide its top, and
  // the header check brings that back to 179. In the last case 60 - 121 is negative and is cut to
  // 0.
  const cases: [string, { scrollTop: number; top: number; bottom: number }, number][] = [
    ['already clear of the footer: the page stays', { scrollTop: 0, top: 300, bottom: 354 }, 0],
    ['under the footer: up just far enough', { scrollTop: 0, top: 560, bottom: 614 }, 614 - floor],
    ['only begun at the bottom edge', { scrollTop: 0, top: 600, bottom: 654 }, 654 - floor],
    ['scrolled down already: from where it is', { scrollTop: 100, top: 560, bottom: 614 }, 614 - floor],
    ['under the header: down until it shows', { scrollTop: 300, top: 350, bottom: 404 }, 350 - 121],
    ['taller than the space between: its top shows', { scrollTop: 0, top: 300, bottom: 800 }, 300 - 121],
    ['never above the page top', { scrollTop: 20, top: 60, bottom: 100 }, 0],
  ];
  it.each(cases)('%s', (_name, s, next) => {
    expect(scrollAboveFooter({ ...base, ...s })).toBe(next);
  });
});

describe('what stays in view after a pick', () => {
  // Phone: the room between the header (121) and the shown footer is 640 - 128 - gap - 121.
  const room = { stageH: 640, footerH: 128, headerH: 121 };
  // This comes to 383 px. A right option shifted down by that much makes a span of 437, so only
  // the pick is kept; the fitting pair spans 174.
  const space = 640 - 128 - FOOTER_GAP - 121;
  const pick = { top: 400, bottom: 454 };
  // A null answer stands for a right pick, where there is no second option to show. The span takes
  // the smaller top and the larger bottom, so it does not matter which of the two options comes
  // first.
  it.each([
    ['a right pick: the pick', null, pick],
    ['a wrong pick with the right option below it, both fitting: the two', { top: 520, bottom: 574 }, { top: 400, bottom: 574 }],
    ['the right option above the pick: from its top', { top: 300, bottom: 354 }, { top: 300, bottom: 454 }],
    ['the two too far apart to fit: the pick alone', { top: 400 + space, bottom: 454 + space }, pick],
  ] as const)('%s', (_name, answer, want) => {
    expect(pickAndAnswerSpan(pick, answer, room)).toEqual(want);
  });
});
