import type { FitStep } from '../view/quizFit';

/** Gives the quiz's question area one step of type, line height, pictures and gaps. */
export function applyFitStep(content: HTMLElement, step: FitStep): void {
  content.style.setProperty('--fit-type', String(step.type));
  content.style.setProperty('--fit-lead', String(step.lead));
  content.style.setProperty('--fit-picture', String(step.picture));
  content.style.setProperty('--fit-gap', String(step.gap));
}
